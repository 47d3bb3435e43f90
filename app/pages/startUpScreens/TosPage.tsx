/*
 * Shows the terms and, for a signed-out user, takes the agreement. The shared authentication
 * holder decides which form is drawn, while the page's own launch holder records the agreement.
 * Pressing the button only calls that holder; leaving the page happens in the listener, once the
 * state says the terms are agreed.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreAppLaunchBloc } from 'core_banking/core/features/publicFeatures/appLaunch/core-app-launch-bloc.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from 'core_banking/infrastructure/authentication/core-authentication-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { useBloc } from '../../bloc/bloc-provider.tsx';
import { usePageBloc } from '../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../bloc/bloc-listener.tsx';
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { h, sp, w } from '../../extensions/screen-size.ts';

const nearBlack = 0xff0b090c;
const heading = { margin: `${h(12)} 0`, fontSize: sp(26), fontWeight: 700, color: css(AppColors.primary) } as const;
/**
 * `pre-line` keeps the line breaks of the translated text, which HTML would otherwise fold into
 * spaces, and still wraps long lines.
 */
const paragraph = { margin: 0, fontSize: sp(14), color: css(nearBlack), whiteSpace: 'pre-line', lineHeight: 1.6 } as const;

/** The terms of service; agreeing leads to the guest menu. Signed in, it is read-only with a back arrow. */
export default function TosPage() {
  const context = useScreenContext();
  const auth = useBloc(CoreAuthenticationRepository);
  // Any status other than authenticated counts as signed out, so the agree button is shown then.
  const signedIn = useBlocSelector(auth, (state) => state.authStatus === CoreAuthenticationStatus.authenticated);
  const bloc = usePageBloc(CoreAppLaunchBloc);

  useBlocListener(
    bloc,
    (state) => {
      // The listener also wakes when only `launchState` changes, so the flag is tested again here;
      // while it is false the page stays. Replacing rather than pushing keeps the agreed terms
      // from lying under the guest menu.
      if (state.hasAgreedToTerms) NavigationHelper.replace(context, AppRoute.publicMenu);
    },
    (previous, next) => !valueEquals(previous.launchState, next.launchState) || previous.hasAgreedToTerms !== next.hasAgreedToTerms,
  );

  // The article takes the spare height and scrolls by itself, so the button stays visible below
  // it. The first paragraph is cut after ten lines; the second is shown in full.
  const body = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <article dir="rtl" style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)}`, textAlign: 'justify' }}>
        <h2 style={heading}>{LocalizationHelper.translate('pageTosH1')}</h2>
        <p style={{ ...paragraph, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 10, overflow: 'hidden' }}>
          {LocalizationHelper.translate('pageTosSub1')}
        </p>
        <h2 style={heading}>{LocalizationHelper.translate('pageTosH2')}</h2>
        <p style={paragraph}>{LocalizationHelper.translate('pageTosContent')}</p>
      </article>
      {!signedIn && <SubmitButton onPressed={() => void bloc.onAgreeToTerms()} />}
    </div>
  );

  // The same flag that hides the button turns on the back arrow, so one way off the page is drawn
  // in either form.
  return <AppScaffold pageId="tos-page" title={LocalizationHelper.translate('pageTosTitle')} backgroundColor={AppColors.panel} hasBackButton={signedIn} body={body} />;
}

function SubmitButton({ onPressed }: { onPressed: () => void }) {
  return (
    <MobileButton
      title={LocalizationHelper.translate('pageTosButton')}
      onPressed={onPressed}
      backgroundColor={AppColors.primary}
      textColor={AppColors.white}
      fontSize={15}
      padding={MobileInsets.symmetric({ horizontal: 16, vertical: 12 })}
    />
  );
}
