/*
 * Supplies the filter controls that sit under the period on a report's filter page. Each filter
 * component selects the values it needs from its report's holder and sends a choice back through
 * that holder's change method, keeping no copy itself. The status choice is one shared segment,
 * while wallets and providers use a picker whose keys are text and are turned back into numbers
 * before they reach the holder.
 */
import { MobilePickerField } from 'mobile_widgets/MobilePickerField.tsx';
import type { DigitalWalletsReportsBloc, MtReportsBloc, PayBillsReportsBloc, VoucherReportsBloc } from 'core_banking/core/features/reportFeatures/reports/core-report-blocs.ts';
import { type FilterStates, filterStatesInOrder } from 'core_banking/core/usecases/reportUseCases/models/filter-states.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { h, sp } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppToggleSwitch } from '../../../widgets/AppToggleSwitch.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';

/**
 * The Record type makes the compiler demand a key for every status. 'faild' is the translation key
 * as spelled, so changing it here alone would break the lookup.
 */
const segmentKeys: Record<FilterStates, string> = { all: 'all', failed: 'faild', completed: 'completed' };

/** All, failed or completed operations, the chosen one highlighted. */
function StatusSegment({ value, onChanged }: { value: FilterStates; onChanged: (state: FilterStates) => void }) {
  // Labels, starting index and toggled index all go through filterStatesInOrder. Ordering the
  // labels any other way would make a tap report a different status from the one shown.
  return (
    <AppToggleSwitch
      labels={filterStatesInOrder.map((state) => LocalizationHelper.translate(segmentKeys[state]))}
      initialIndex={filterStatesInOrder.indexOf(value)}
      minWidth={96}
      errorText=""
      label={LocalizationHelper.translate('operationStatus')}
      onToggle={(index) => onChanged(filterStatesInOrder[index])}
    />
  );
}

/** A whole decimal number, or undefined for any other key. */
function decimalKey(key: string): number | undefined {
  // The test comes before Number because Number('') is 0, which would pass for an id. '12' gives
  // 12, while '', '-1' and '1.5' give undefined.
  return /^[0-9]+$/.test(key) ? Number(key) : undefined;
}

export function MtFilters({ bloc }: { bloc: MtReportsBloc }) {
  // The odd spelling is the holder's own field name and must be matched.
  const value = useBlocSelector(bloc, (state) => state.transaferStates);
  return (
    <>
      <p style={{ margin: `${h(8)} 0`, fontSize: sp(15), fontWeight: 700, color: css(AppColors.primary) }}>{LocalizationHelper.translate('operationStatus')}</p>
      <StatusSegment value={value} onChanged={(state) => bloc.onTransaferStatesChange(state)} />
    </>
  );
}

/**
 * Unlike the money-transfer filters, this draws no heading above the segment; the segment still
 * passes its own label.
 */
export function BillsFilters({ bloc }: { bloc: PayBillsReportsBloc }) {
  const value = useBlocSelector(bloc, (state) => state.payBillsStates);
  return <StatusSegment value={value} onChanged={(state) => bloc.onpayBillsStatesChange(state)} />;
}

/** The status segment, then the wallet picker once there are wallets; a chosen wallet can only be changed to another. */
export function WalletFilters({ bloc }: { bloc: DigitalWalletsReportsBloc }) {
  const value = useBlocSelector(bloc, (state) => state.digitalWalletsStates);
  // The list may be empty at first; the picker appears when a later state brings wallets.
  const wallets = useBlocSelector(bloc, (state) => state.walletsList);
  const walletType = useBlocSelector(bloc, (state) => state.walletType);
  return (
    <>
      <StatusSegment value={value} onChanged={(state) => bloc.onDigitalWalletsStatesChange(state)} />
      {wallets.length > 0 && (
        <MobilePickerField
          title="المحفظة"
          values={new Map(wallets.map((wallet) => [String(wallet.providerId), wallet.walletName]))}
          value={walletType === undefined ? undefined : String(walletType)}
          onChanged={(key) => {
            // The picker's keys are the provider ids as text, so wallet 7 goes in as '7' and comes
            // back as 7. Comparing with undefined, and not testing for truth, lets an id of 0
            // through.
            const id = decimalKey(key);
            if (id !== undefined) bloc.onWalletTypeChange(id);
          }}
        />
      )}
    </>
  );
}

/** The provider picker, the entry for all providers first; its title shows only as the hint. */
export function VoucherFilters({ bloc }: { bloc: VoucherReportsBloc }) {
  // Provider ids are already text in this list, but the chosen id is converted with String. The
  // two match only in plain form: an id listed as '07' would not be found for 7. If two providers
  // shared an id, the Map would keep the later name.
  const providers = useBlocSelector(bloc, (state) => state.providersList);
  const providerId = useBlocSelector(bloc, (state) => state.providerId);
  return (
    <MobilePickerField
      title={LocalizationHelper.translate('pagePrepaidCardStatementPicker')}
      showTitle={false}
      centerItems
      values={new Map(providers.map((provider) => [provider.providerId, LocalizationHelper.translate(provider.providerName)]))}
      value={String(providerId)}
      fillColor={AppColors.white}
      onChanged={(key) => {
        // The entry for all providers passes through here too, so it needs a key made of digits to
        // be selectable.
        const id = decimalKey(key);
        if (id !== undefined) bloc.onProviderIdChange(id);
      }}
    />
  );
}
