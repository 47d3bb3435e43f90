/*
 * Pins the printed text of the initial state of two Madar bill holders. The use cases are passed
 * in but not called here, so only the defaults of the state records are compared.
 */
import { describe, expect, it } from 'vitest';
import { CoreMadarCheckBillUseCase } from '../../../usecases/financeUseCases/madarPayBill/madarCheckBill/core-madar-check-bill-use-case.ts';
import { CorePayMadarUseCase } from '../../../usecases/financeUseCases/madarPayBill/payMadarBill/core-pay-madar-use-case.ts';
import { CoreMadarCheckBillBloc } from './madarCheckBill/core-madar-check-bill-bloc.ts';
import { CoreMadarPayBillBloc } from './madarPayBill/core-madar-pay-bill-bloc.ts';

describe('the Madar bill holders', () => {
  it('start with their fixed records', () => {
    // One string covers the record's name, field names, order and defaults. An empty value prints
    // as nothing, hence `amount: ,`.
    expect(String(new CoreMadarCheckBillBloc(new CoreMadarCheckBillUseCase()).state)).toBe(
      'CoreMadarCheckBillBlocState(requestState: CoreContentState(status: CoreContentStatus.pure, message: ), amount: , billId: , showFormValidations: false)',
    );
    expect(String(new CoreMadarPayBillBloc(new CorePayMadarUseCase()).state)).toBe(
      'CoreMadarPayBillBlocState(payBillState: CoreContentState(status: CoreContentStatus.pure, message: ), amount: , showFormValidations: false)',
    );
  });
});
