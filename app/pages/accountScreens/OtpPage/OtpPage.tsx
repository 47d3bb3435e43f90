import { CoreRequestOtpBloc } from 'core_banking/core/features/accountFeatures/requestOtp/core-request-otp-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useOnce } from '../../../extensions/use-once.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { LoginBackButton, LoginHeader } from '../../loginScreens/LoginHeader.tsx';
import { LoginSubmitButton } from '../../loginScreens/LoginFormParts.tsx';
import { OtpCodeField, OtpCountdown } from '../../loginScreens/loginOtpPage/OtpCodeParts.tsx';

export interface OtpPageProps {
  /** Runs with the submitted code once the page has left the stack; never on back. */
  onCode: (code: string) => void;
}

/**
 * The shared one-time-code page ("/otp"): a code is requested when it opens; the six digits,
 * typed or read from SMS, go to `onCode` once, after the page has closed. Open it through
 * `confirmWithOtp`, which also keeps a screen from confirming twice.
 */
export default function OtpPage({ onCode }: OtpPageProps) {
  const bloc = usePageBloc(CoreRequestOtpBloc);
  useOnOpen(
    () => void bloc.onRequestOtp(),
    () => bloc.cleanUp(),
  );

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader
        title={LocalizationHelper.translate('pageOtpTitle')}
        fontSize={24}
        lines={[LocalizationHelper.translate('pageOtpSub1'), LocalizationHelper.translate('pageOtpSub2')]}
      />
      <OtpField bloc={bloc} />
      <SubmitButton bloc={bloc} onCode={onCode} />
      <OtpCountdown bloc={bloc} />
      <BackButton />
    </div>
  );
  return <AppScaffold pageId="otp-page" backgroundColor={AppColors.white} hasBackButton body={body} />;
}

function OtpField({ bloc }: { bloc: CoreRequestOtpBloc }) {
  const failure = useBlocSelector(bloc, (state) => (state.requestOtpState.status === CoreContentStatus.failure ? state.requestOtpState.message : ''));
  return <OtpCodeField bloc={bloc} error={failure} />;
}

function SubmitButton({ bloc, onCode }: { bloc: CoreRequestOtpBloc; onCode: (code: string) => void }) {
  const context = useScreenContext();
  const loading = useBlocSelector(bloc, (state) => state.requestOtpState.status === CoreContentStatus.loading);
  const valid = useBlocSelector(bloc, () => bloc.otpForceValidation === '');
  // The page first leaves the stack, then hands over the code: once, however often it is tapped.
  const submit = useOnce(() => {
    const code = bloc.state.otp;
    NavigationHelper.dismissDialog(context);
    onCode(code);
  });
  return <LoginSubmitButton title={LocalizationHelper.translate('pageOtpSubmit')} loading={loading} onPressed={valid ? submit : undefined} />;
}

function BackButton() {
  return (
    <>
      <hr style={{ border: 'none', borderTop: `1px solid ${css(AppColors.panel)}`, margin: 0 }} />
      <LoginBackButton underlined />
    </>
  );
}
