import { CoreMoneyTransferBloc } from 'core_banking/core/features/financeFeatures/moneyTransfer/core-money-transfer-bloc.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useSheetBloc } from '../../../../bloc/use-owned-holder.ts';
import { AmountSheet } from '../../friendsList/FriendSheets.tsx';

/**
 * Sends an amount to one friend. A failed send empties the holder's amount while the field keeps
 * the text, so "appOk" stays disabled until the field is edited again.
 */
export function SendDialog({ nickName, account }: { nickName: string; account: string }) {
  const bloc = useSheetBloc(CoreMoneyTransferBloc);
  const amount = useBlocSelector(bloc, (state) => state.content);
  const amountError = useBlocSelector(bloc, () => bloc.amountValidation);
  const canSubmit = useBlocSelector(bloc, () => bloc.amountForcedValidation === '');
  return (
    <AmountSheet
      title="pageMtSendTitle"
      description="pageMtSendDesc"
      amountTitle="pageMtSendAmount"
      confirm="pageMtSendConfirm"
      testId="pageMtSendAmount"
      nickName={nickName}
      amount={amount}
      amountError={amountError}
      canSubmit={canSubmit}
      onAmountChange={(text) => bloc.onContentChange(text)}
      onCode={(code) => bloc.onSend(account, code)}
      holder={bloc}
      operationState={(state) => state.sendState}
    />
  );
}
