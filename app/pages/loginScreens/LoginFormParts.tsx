import { IonIcon } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors } from '../../widgets/app-colors.ts';

/** Outer padding of the sign-in forms' fields. */
export const loginFieldPadding = MobileInsets.symmetric({ horizontal: 16, vertical: 8 });

/** A hidden, digits-only PIN field of up to 10 digits; `errorText` is the ready Arabic text. */
export function LoginPinField({ label, errorText, onChanged }: { label: string; errorText: string; onChanged: (text: string) => void }) {
  return (
    <MobileTextField
      label={label}
      errorText={errorText}
      maxLength={10}
      keyboardType="number"
      prefixIcon={<IonIcon icon={lockClosedOutline} aria-hidden="true" />}
      isPassword
      fillColor={AppColors.panel}
      padding={loginFieldPadding}
      onChanged={onChanged}
    />
  );
}

/** The form's submit button; while its request runs the loading indicator stands in its place. */
export function LoginSubmitButton({ title, loading, onPressed }: { title: string; loading: boolean; onPressed?: () => void }) {
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <MobileLoadingIndicator label={LocalizationHelper.translate('appSending')} />
      </div>
    );
  }
  return (
    <MobileButton
      title={title}
      onPressed={onPressed}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      padding={MobileInsets.symmetric({ horizontal: 16, vertical: 16 })}
    />
  );
}
