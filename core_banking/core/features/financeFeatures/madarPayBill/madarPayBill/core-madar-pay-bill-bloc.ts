import { FormCubit } from '../../../../abstracts/form-cubit.ts';
import type { CorePayMadarUseCase } from '../../../../usecases/financeUseCases/madarPayBill/payMadarBill/core-pay-madar-use-case.ts';
import { CoreMadarPayBillBlocState } from './core-madar-pay-bill-bloc-state.ts';

/** The payment of a Madar bill; registered only: it keeps its initial state for its whole life. */
export class CoreMadarPayBillBloc extends FormCubit<CoreMadarPayBillBlocState> {
  constructor(private readonly _madarPayBillUseCase: CorePayMadarUseCase) {
    super(new CoreMadarPayBillBlocState());
  }
}
