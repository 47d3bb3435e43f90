import type { StateHolder } from '../../../bloc/state-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useEffect } from 'react';
import { otpLength } from 'core_banking/core/features/publicFeatures/otp/core-verify-otp-bloc.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { LoginTextButton } from '../LoginHeader.tsx';
import { AutoFillOtp } from './AutoFillOtp.tsx';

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

/** A code page's holder: the code as typed or read from SMS, and its one wait for an SMS code. */
export interface OtpCodeHolder extends StateHolder<{ readonly otp: string }> {
  onOtpChange(code: string): void;
  listenForCode(): void;
}

/** The six cells of a code page, filled from the holder (typed or read from SMS); `error` is a key shown under them. */
export function OtpCodeField({ bloc, error = '' }: { bloc: OtpCodeHolder; error?: string }) {
  const otp = useBlocSelector(bloc, (state) => state.otp);
  // The holder stops listening after the first code and when it closes with the page.
  useEffect(() => bloc.listenForCode(), [bloc]);
  return (
    <div style={{ margin: `${h(24)} ${w(20)} ${h(16)}` }}>
      <AutoFillOtp
        value={otp}
        length={otpLength}
        activeColor={AppColors.primary}
        backgroundColor={AppColors.white}
        label={LocalizationHelper.translate('pageOtpField')}
        onChanged={(code) => bloc.onOtpChange(code)}
      />
      {error !== '' && (
        <p role="alert" dir="rtl" style={{ margin: `${h(8)} 0 0`, textAlign: 'center', fontSize: sp(14), color: css(AppColors.warning) }}>
          {LocalizationHelper.translate(error)}
        </p>
      )}
    </div>
  );
}
