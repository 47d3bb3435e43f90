import { FormCubit } from '../../../../abstracts/form-cubit.ts';
import type { CoreMadarCheckBillUseCase } from '../../../../usecases/financeUseCases/madarPayBill/madarCheckBill/core-madar-check-bill-use-case.ts';
import { CoreMadarCheckBillBlocState } from './core-madar-check-bill-bloc-state.ts';

/** The check of a Madar bill; registered only: it keeps its initial state for its whole life. */
export class CoreMadarCheckBillBloc extends FormCubit<CoreMadarCheckBillBlocState> {
  constructor(private readonly _madarCheckBillUseCase: CoreMadarCheckBillUseCase) {
    super(new CoreMadarCheckBillBlocState());
  }
}
