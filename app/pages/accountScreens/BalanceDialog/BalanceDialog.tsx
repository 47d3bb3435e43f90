/*
 * Resolves a balance holder from the service locator, starts its request and draws whatever state
 * that request is in. Data runs one way: onFetch changes the holder's state, the selector picks
 * requestState and balance from it, and AppStatusContainer receives the status together with one
 * element for the balance and one for the error. The button merely dismisses the dialog, so
 * fetching again takes opening it again.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { CoreAccountBalanceBloc } from 'core_banking/core/features/accountFeatures/accountBalance/core-account-balance-bloc.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useOwnedHolder } from '../../../bloc/use-owned-holder.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { sp } from '../../../extensions/screen-size.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppStatusContainer } from '../../../widgets/AppStatusContainer.tsx';
import { AppDialog, Gap } from '../../../widgets/dialogs/AppDialog.tsx';

/** The current balance, fetched when the dialog opens; a reply after it closed is dropped with its holder. */
export function BalanceDialog() {
  const context = useScreenContext();
  // Passed as a factory, which leaves the resolving to the hook; calling locator.resolve straight
  // in the body would ask the locator again on every render.
  const bloc = useOwnedHolder(() => locator.resolve(CoreAccountBalanceBloc));
  // The call's result is dropped with void because the outcome reaches the dialog through
  // requestState and balance.
  useOnOpen(() => void bloc.onFetch());
  // One selector returns both values, so a render pairs the status with the balance of the same
  // state.
  const { requestState, balance } = useBlocSelector(bloc, (state) => ({ requestState: state.requestState, balance: state.balance }));

  // Both child and errorChild are built on every render, whatever the status, so their expressions
  // must also work before a reply has come.
  return (
    <AppDialog>
      <Gap size={16} />
      <div aria-live="polite" style={{ padding: '0 16px' }}>
        <AppStatusContainer
          status={requestState.status}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
              <span dir="rtl" style={{ fontSize: sp(19), color: css(AppColors.primary) }}>
                {LocalizationHelper.translate('dialogBalanceYourCurrentBalance')}
              </span>
              {/* The amount exactly as the server formats it. */}
              <span dir="rtl" data-testid="balance-amount" style={{ fontSize: sp(17), color: css(AppColors.dialogText), fontWeight: 700, textDecoration: 'underline', textAlign: 'center' }}>
                {LocalizationHelper.translate('appLYD', [balance])}
              </span>
            </div>
          }
          errorChild={
            <p
              dir="rtl"
              role="alert"
              style={{ margin: 0, fontSize: sp(17), color: css(AppColors.warning), textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {LocalizationHelper.translate(requestState.message)}
            </p>
          }
        />
      </div>
      <Gap size={8} />
      <MobileButton title={LocalizationHelper.translate('appOk')} onPressed={() => NavigationHelper.dismissDialog(context)} />
      <Gap size={16} />
    </AppDialog>
  );
}
