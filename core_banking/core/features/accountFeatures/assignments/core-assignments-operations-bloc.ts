/*
 * Joins the assignments use case to its starting state and adds no handlers of its own.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreFetchAssignmentsOperationsUsecase } from '../../../usecases/accountUseCases/assignments/core-fetch-assignments-operations-usecase.ts';
import { CoreAssignmentsOperationsBlocState } from './core-assignments-operations-bloc-state.ts';

/** The assignment operations; this app offers no screen for it. */
export class CoreAssignmentsOperationsBloc extends FormCubit<CoreAssignmentsOperationsBlocState> {
  /**
   * The use case is stored and exposed read-only; building the holder does not call it.
   */
  constructor(
    readonly fetchAssignmentsOperationsUsecase: CoreFetchAssignmentsOperationsUsecase,
  ) {
    super(new CoreAssignmentsOperationsBlocState());
  }
}
