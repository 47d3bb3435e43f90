import { CoreSmsAutofill, CoreUnsupportedSmsAutofill } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';
import { CoreCapacitorSmsAutofill, hasNativeSmsCodeReader } from './core-capacitor-sms-autofill.ts';
import { CoreWebOtpSmsAutofill, hasWebOtp } from './core-web-otp-sms-autofill.ts';

/** The native reader where the build has one, else WebOTP where the browser has it, else none. */
export function createSmsAutofill(): CoreSmsAutofill {
  if (hasNativeSmsCodeReader()) return new CoreCapacitorSmsAutofill();
  if (hasWebOtp()) return new CoreWebOtpSmsAutofill();
  return new CoreUnsupportedSmsAutofill();
}
