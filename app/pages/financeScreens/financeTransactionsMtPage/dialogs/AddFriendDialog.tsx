/*
 * Collects an account number and has it checked before the friend is added. OK only starts the
 * check; the feedback hook follows the holder from there and receives onAdded, through which the
 * page reloads its list.
 */
import { personOutline } from 'ionicons/icons';
import { CoreMoneyTransferBloc } from 'core_banking/core/features/financeFeatures/moneyTransfer/core-money-transfer-bloc.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useSheetBloc } from '../../../../bloc/use-owned-holder.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { FriendSheet, SheetTextField, useAddFriendFeedback } from '../../friendsList/FriendSheets.tsx';

/** Adds a money-transfer friend: the account is checked by the server, then added under the name it holds. */
export function AddFriendDialog({ onAdded }: { onAdded: () => void }) {
  // The sheet needs its own holder: onContentChange stores the account number here but the amount
  // in the send sheet, so sharing one would mix the two values.
  const bloc = useSheetBloc(CoreMoneyTransferBloc);
  useAddFriendFeedback(bloc, onAdded);
  const error = useBlocSelector(bloc, () => bloc.accountNumberValidation);
  return (
    <FriendSheet title={LocalizationHelper.translate('pageMtAddTitle')} description={LocalizationHelper.translate('pageMtAddDesc')} onOk={() => void bloc.onVerify()}>
      <SheetTextField testId="_AccountNumberField" title="pageMtAddAccountNumber" error={error} maxLength={21} icon={personOutline} onChanged={(text) => bloc.onContentChange(text)} />
    </FriendSheet>
  );
}
