import { personOutline, walletOutline } from 'ionicons/icons';
import { MobilePickerField } from 'mobile_widgets/MobilePickerField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreDigitalWalletsBloc } from 'core_banking/core/features/financeFeatures/digitalWallets/core-digital-wallets-bloc.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useSheetBloc } from '../../../../bloc/use-owned-holder.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { AppColors } from '../../../../widgets/app-colors.ts';
import { FriendSheet, SheetTextField, useAddFriendFeedback } from '../../friendsList/FriendSheets.tsx';

/** Nationality keys of the picker: "0" Libyan (the national number is asked and sent), "1" not. */
const libyan = '0';
const notLibyan = '1';

/**
 * Adds a friend's wallet account to the wallet `walletId`: checked by the server, then added
 * under the name it holds. A Sadad wallet asks no nationality and always takes the national number.
 */
export function AddFriendDialog({ walletId, onAdded }: { walletId: string; onAdded: () => void }) {
  // The wallet is chosen before the sheet first shows, so the picker, the rules and the requests concern it.
  const bloc = useSheetBloc(CoreDigitalWalletsBloc, (holder) => holder.onWalletIdChange(walletId));
  useAddFriendFeedback(bloc, onAdded);
  const showPicker = useBlocSelector(bloc, () => bloc.nidIsOptional);
  const isLibyan = useBlocSelector(bloc, (state) => state.isLibyan);
  const identifierError = useBlocSelector(bloc, () => bloc.identifierValidation);
  const nidError = useBlocSelector(bloc, () => bloc.nidValidation);
  const nationalities = new Map([
    [libyan, LocalizationHelper.translate('appIsLibyan')],
    [notLibyan, LocalizationHelper.translate('appIsNotLibyan')],
  ]);
  return (
    <FriendSheet title={LocalizationHelper.translate('pageDwAddTitle')} description={LocalizationHelper.translate('pageDwAddDesc')} onOk={() => void bloc.onVerify()}>
      {showPicker && (
        <MobilePickerField
          title={LocalizationHelper.translate('pageDwAddNationality')}
          showTitle={false}
          values={nationalities}
          value={isLibyan ? libyan : notLibyan}
          fillColor={AppColors.white}
          padding={MobileInsets.symmetric({ horizontal: 0, vertical: 4 })}
          onChanged={(key) => bloc.onIsLibyanChange(key === libyan)}
        />
      )}
      <SheetTextField testId="pageDwAddAccountNumber" title="pageDwAddAccountNumber" error={identifierError} maxLength={21} icon={walletOutline} onChanged={(text) => bloc.onIdentifierChange(text)} />
      {isLibyan && <SheetTextField testId="pageDwAddNid" title="pageDwAddNid" error={nidError} maxLength={12} icon={personOutline} onChanged={(text) => bloc.onNidChange(text)} />}
    </FriendSheet>
  );
}
