import { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { useOwnedHolder } from '../../../bloc/use-owned-holder.ts';

/**
 * The bill holder a later bill page works on: the one the activities page handed on, which it
 * only borrows, or else a fresh one of its own, closed with the page.
 */
export function useBillHolder(blocInstance: unknown): PayBillBloc {
  const given = blocInstance instanceof PayBillBloc ? blocInstance : undefined;
  const own = useOwnedHolder<PayBillBloc | null>(() => (given ? null : locator.resolve(PayBillBloc)));
  return given ?? own!;
}
