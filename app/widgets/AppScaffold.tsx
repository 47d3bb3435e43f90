import type { CSSProperties, ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowForward, ellipsisVertical, hourglassOutline, mailOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileLabel } from 'mobile_widgets/MobileLabel.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { AppRoute } from '../constants/app-route.ts';
import { useBloc } from '../bloc/bloc-provider.tsx';
import { useBlocSelector } from '../bloc/bloc-builder.tsx';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';
import { NavigationHelper } from '../services/dialogs/navigation-helper.ts';
import { useConfirm } from '../services/dialogs/confirmation-latch.ts';
import { BottomSheetHelper } from '../services/dialogs/bottom-sheet-helper.ts';
import { useScreenContext } from '../services/navigation/screen-context.ts';
import { usePageHeld } from '../services/navigation/hold-back.ts';
import { w } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';
import { BottomDialog } from './BottomDialog.tsx';

export interface AppScaffoldProps {
  /** Already translated; empty when absent. */
  title?: string;
  body: ReactNode;
  backgroundColor?: number;
  floatingActionButton?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
  /** The badges and the logout menu, and with them the back arrow. */
  hasActions?: boolean;
  hasBackButton?: boolean;
  /** Id of the page element, for tests and styles. */
  pageId?: string;
}

/** Ionic's icon-only button in md mode. */
const backButtonWidth = 48;

/** The standard page frame: a blue title bar, the back arrow, and on signed-in pages the badges and logout. */
/** `resizeToAvoidBottomInset` is left to the platform's keyboard handling on the web. */
export function AppScaffold({ title = '', body, backgroundColor = AppColors.white, floatingActionButton, hasActions = false, hasBackButton = false, pageId }: AppScaffoldProps) {
  const context = useScreenContext();
  const held = usePageHeld();
  const side = hasActions ? w(120) : hasBackButton ? `${backButtonWidth}px` : undefined;
  return (
    <IonPage id={pageId} className="app-scaffold">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': css(AppColors.primary), '--min-height': '56px' } as CSSProperties}>
          {/* Both sides are as wide as the wider one, so the title is centred on the whole bar on every page. */}
          {side !== undefined && (
            <IonButtons slot="start" style={{ width: side, justifyContent: 'flex-start' }}>
              <IonButton aria-label={LocalizationHelper.translate('appBack')} onClick={() => NavigationHelper.back(context)} style={{ color: css(AppColors.white) }}>
                {/* In right-to-left pages the back arrow points right. */}
                <IonIcon slot="icon-only" icon={arrowForward} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle dir="rtl" style={{ paddingInline: 8 }}>
            {/* Ionic's title keeps one line with an ellipsis; a long title takes a second line, then a smaller size. */}
            <span style={{ display: 'block', whiteSpace: 'normal' }}>
              <MobileLabel text={title} fontSize={18} maxLines={2} autoSize textAlign="center" textDirection="rtl" color={AppColors.panel} fontWeight={400} />
            </span>
          </IonTitle>
          {side !== undefined && (
            <IonButtons slot="end" style={{ width: side, justifyContent: 'flex-end' }}>
              {hasActions && <AppBarBadges disabled={held} />}
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': css(AppColors.primary) } as CSSProperties}>
        <div className="app-scaffold-body" style={{ background: css(backgroundColor), minHeight: '100%', height: '100%' }}>
          {body}
        </div>
      </IonContent>
      {floatingActionButton}
    </IonPage>
  );
}

/** `disabled` while the page holds back: a submission on its way keeps the customer on the page, as under the loading dialog. */
function AppBarBadges({ disabled }: { disabled: boolean }) {
  const context = useScreenContext();
  const notifications = useBloc(CoreRemoteNotificationBloc);
  const pending = useBlocSelector(notifications, (state) => state.badgePending + state.badgeCompleted);
  const unread = useBlocSelector(notifications, (state) => state.badgePrivate);
  return (
    <>
      <BadgeButton
        icon={hourglassOutline}
        count={pending}
        label={LocalizationHelper.translate('appBarTransactions')}
        disabled={disabled}
        onTap={() => void NavigationHelper.pushNavigation(context, AppRoute.transactions)}
      />
      <div style={{ width: w(8) }} />
      <BadgeButton
        icon={mailOutline}
        count={unread}
        label={LocalizationHelper.translate('appBarPrivateMessages')}
        disabled={disabled}
        onTap={() => void NavigationHelper.pushNavigation(context, AppRoute.privateMessages)}
      />
      <IonButton aria-label={LocalizationHelper.translate('more_vert')} disabled={disabled} onClick={() => BottomSheetHelper.showBottomSheeT(context, <LogoutSheet />)} style={{ color: css(AppColors.white) }}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
    </>
  );
}

function BadgeButton({ icon, count, label, disabled, onTap }: { icon: string; count: number; label: string; disabled: boolean; onTap: () => void }) {
  return (
    <IonButton
      aria-label={count > 0 ? `${label} ${count}` : label}
      disabled={disabled}
      onClick={onTap}
      style={{ color: css(AppColors.white), height: 48, '--padding-start': '8px', '--padding-end': '8px' } as CSSProperties}
    >
      {/* The badge hangs from the icon's top corner, so both stay readable. */}
      <span style={{ position: 'relative', display: 'inline-flex', width: 24, height: 24 }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24 }} />
        {count > 0 && (
          <span
            key={count}
            className="app-badge"
            data-testid="app-bar-badge"
            style={{
              position: 'absolute',
              top: -8,
              insetInlineEnd: -8,
              minWidth: 12,
              padding: 5,
              borderRadius: 999,
              background: css(AppColors.badgeRed),
              color: css(AppColors.white),
              fontSize: 12,
              lineHeight: '12px',
              textAlign: 'center',
              boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
            }}
          >
            {count}
          </span>
        )}
      </span>
    </IonButton>
  );
}

const sheetButtonPadding = MobileInsets.symmetric({ horizontal: 16, vertical: 4 });

/** The "more" sheet: logout (after a confirmation) and cancel. */
function LogoutSheet() {
  const context = useScreenContext();
  const auth = useBloc(CoreAuthenticationRepository);
  const confirm = useConfirm();
  const confirmLogout = () => confirm('pageAccountMenuConfirmSignOut', () => auth.onForceLogout(LocalizationHelper.translate('appYourAccountIsLogedout')));
  return (
    <BottomDialog>
      <div style={{ height: 26 }} />
      <MobileButton title={LocalizationHelper.translate('appLogout')} onPressed={confirmLogout} padding={sheetButtonPadding} textColor={AppColors.primary} backgroundColor={AppColors.white} />
      <MobileButton title={LocalizationHelper.translate('appCancel')} onPressed={() => NavigationHelper.dismissDialog(context)} padding={sheetButtonPadding} textColor={AppColors.warning} backgroundColor={AppColors.white} />
      <div style={{ height: 4 }} />
    </BottomDialog>
  );
}
