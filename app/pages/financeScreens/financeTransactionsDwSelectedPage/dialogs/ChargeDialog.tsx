/*
 * Connects the shared amount sheet to a wallet holder created for this sheet. Typed text goes into
 * the holder, which gives back the amount, its error and whether it may be submitted; once the
 * sheet delivers a code, the holder sends the charge and the sheet follows it through chargeState.
 */
import { CoreDigitalWalletsBloc } from 'core_banking/core/features/financeFeatures/digitalWallets/core-digital-wallets-bloc.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useSheetBloc } from '../../../../bloc/use-owned-holder.ts';
import { AmountSheet } from '../../friendsList/FriendSheets.tsx';

/** Charges one friend's wallet account of the wallet `walletId`. */
export function ChargeDialog({ walletId, nickName, account }: { walletId: string; nickName: string; account: string }) {
  // The wallet is chosen before the sheet first shows: the charge sends it as "dwProviderId".
  const bloc = useSheetBloc(CoreDigitalWalletsBloc, (holder) => holder.onWalletIdChange(walletId));
  const amount = useBlocSelector(bloc, (state) => state.amount);
  const amountError = useBlocSelector(bloc, () => bloc.amountValidation);
  const canSubmit = useBlocSelector(bloc, () => bloc.allowChargeSubmit);
  // onSend gets just the account and the code: the amount and the wallet id are already in the
  // holder, so both must be set before a code arrives.
  return (
    <AmountSheet
      title="pageDwSendTitle"
      description="pageDwSendDesc"
      amountTitle="pageDwSendAmount"
      confirm="pageDwSendConfirm"
      testId="_AmountField"
      nickName={nickName}
      amount={amount}
      amountError={amountError}
      canSubmit={canSubmit}
      onAmountChange={(text) => bloc.onAmountChange(text)}
      onCode={(code) => bloc.onSend(account, code)}
      holder={bloc}
      operationState={(state) => state.chargeState}
    />
  );
}
