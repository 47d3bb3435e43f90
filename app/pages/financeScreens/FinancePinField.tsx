import { IonIcon } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import type { StateHolder } from '../../bloc/state-holder.ts';
import { useBlocSelector } from '../../bloc/bloc-builder.tsx';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors } from '../../widgets/app-colors.ts';

export interface FinancePinFieldProps<S extends { readonly showFormValidations: boolean }> {
  bloc: StateHolder<S>;
  /** String-table key of the field's name: its title above it, or its label inside it with `labelled`. */
  text: string;
  labelled?: boolean;
  value: (state: S) => string;
  /** The field's error key, read from the holder ("" for none). */
  error: () => string;
  onChanged: (text: string) => void;
}

/** A hidden, digits-only finance-PIN field of up to 6 digits, rebuilt when its value or the error switch changes. */
export function FinancePinField<S extends { readonly showFormValidations: boolean }>({ bloc, text, labelled = false, value, error, onChanged }: FinancePinFieldProps<S>) {
  useBlocSelector(bloc, (state) => [state.showFormValidations, value(state)]);
  const name = LocalizationHelper.translate(text);
  return (
    <MobileTextField
      title={labelled ? undefined : name}
      label={labelled ? name : undefined}
      errorText={LocalizationHelper.translate(error())}
      maxLength={6}
      keyboardType="number"
      prefixIcon={<IonIcon icon={lockClosedOutline} aria-hidden="true" />}
      isPassword
      fillColor={labelled ? AppColors.white : undefined}
      padding={MobileInsets.symmetric({ horizontal: 16, vertical: labelled ? 8 : 0 })}
      onChanged={onChanged}
    />
  );
}
