import type { StateHolder } from '../../../app/bloc/state-holder.ts';
import { useBlocSelector } from '../../../app/bloc/bloc-builder.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, sp } from '../../../extensions/screen-size.ts';
import { LoginTextButton } from '../LoginHeader.tsx';

const resendOrange = 0xffeb6c0f;

/** "pageOtpTimer" with the seconds left; shown only while one or more are left. */
export function OtpTimer({ seconds }: { seconds: number }) {
  if (seconds < 1) return null;
  return (
    <p data-testid="otp-timer" dir="rtl" style={{ margin: `${h(8)} 0`, textAlign: 'center', fontSize: sp(19), color: css(AppColors.primary) }}>
      {LocalizationHelper.translate('pageOtpTimer', [String(seconds)])}
    </p>
  );
}

/** The underlined "pageOtpResend"; shown only once the countdown has reached 0, so never beside the timer. */
export function OtpResendButton({ seconds, onPressed }: { seconds: number; onPressed: () => void }) {
  if (seconds !== 0) return null;
  return <LoginTextButton title={LocalizationHelper.translate('pageOtpResend')} onPressed={onPressed} color={resendOrange} fontSize={16} fontWeight={400} underlined />;
}

/** A code page's holder: its countdown and its request for a new code. */
export interface OtpCountdownHolder extends StateHolder<{ readonly otpTimer: number }> {
  onRequestOtp(): Promise<void>;
}

/** The timer, then in its place at 0 the resend, of a code page's holder. */
export function OtpCountdown({ bloc }: { bloc: OtpCountdownHolder }) {
  const seconds = useBlocSelector(bloc, (state) => state.otpTimer);
  return (
    <>
      <OtpTimer seconds={seconds} />
      <OtpResendButton seconds={seconds} onPressed={() => void bloc.onRequestOtp()} />
    </>
  );
}
