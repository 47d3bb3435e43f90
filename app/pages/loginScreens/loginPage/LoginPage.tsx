import { IonIcon } from '@ionic/react';
import { lockClosedOutline, phonePortraitOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreLoginBloc } from 'core_banking/core/features/publicFeatures/login/core-login-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { usePageBloc } from '../../../app/bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../app/bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../app/bloc/bloc-listener.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { LoginBackButton, LoginHeader } from '../LoginHeader.tsx';
import { SubmitListener } from './listeners/submit-listener.ts';

const fieldPadding = MobileInsets.symmetric({ horizontal: 16, vertical: 8 });

/** Sign-in with mobile number and PIN. */
export default function LoginPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreLoginBloc);
  useBlocListener(bloc, (state) => SubmitListener.parseState(context, state), (previous, next) => !valueEquals(previous.loginState, next.loginState));

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader title={LocalizationHelper.translate('pageLoginTitle')} fontSize={24} />
      <MobileField bloc={bloc} />
      <PinField bloc={bloc} />
      <SubmitButton bloc={bloc} />
      <LoginBackButton onPressed={() => NavigationHelper.popNavigation(context)} />
    </div>
  );
  return <AppScaffold pageId="login-page" backgroundColor={AppColors.white} hasBackButton body={body} />;
}

function MobileField({ bloc }: { bloc: CoreLoginBloc }) {
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.userName]);
  return (
    <MobileTextField
      label={LocalizationHelper.translate('pageLoginMobile')}
      errorText={LocalizationHelper.translate(bloc.usernameValidation)}
      maxLength={9}
      keyboardType="phone"
      prefixIcon={<IonIcon icon={phonePortraitOutline} aria-hidden="true" />}
      fillColor={AppColors.panel}
      padding={fieldPadding}
      onChanged={(text) => bloc.onUsernameChange(text)}
    />
  );
}

function PinField({ bloc }: { bloc: CoreLoginBloc }) {
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.password]);
  return (
    <MobileTextField
      label={LocalizationHelper.translate('pageLoginPin')}
      errorText={LocalizationHelper.translate(bloc.passwordValidation)}
      maxLength={10}
      keyboardType="number"
      prefixIcon={<IonIcon icon={lockClosedOutline} aria-hidden="true" />}
      isPassword
      fillColor={AppColors.panel}
      padding={fieldPadding}
      onChanged={(text) => bloc.onPasswordChange(text)}
    />
  );
}

function SubmitButton({ bloc }: { bloc: CoreLoginBloc }) {
  const loading = useBlocSelector(bloc, (state) => state.loginState.status === CoreContentStatus.loading);
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <MobileLoadingIndicator label={LocalizationHelper.translate('appLoading')} />
      </div>
    );
  }
  return (
    <MobileButton
      title={LocalizationHelper.translate('pageLoginSubmit')}
      onPressed={() => void bloc.onSubmit()}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      padding={MobileInsets.symmetric({ horizontal: 16, vertical: 16 })}
    />
  );
}
