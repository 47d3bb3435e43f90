/*
 * Displays a single notification from its props alone, without loading or changing anything. The
 * title and the text are rendered as plain React text, so markup inside a message appears as
 * characters. The date is wrapped in direction isolates before it is placed into the translated
 * sentence.
 */
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';

/** Keeps a date and time in their own order inside the right-to-left sentence. */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

export interface NotificationMessagePageProps {
  title: string;
  message: string;
  /** Already displayable. */
  date: string;
}

/** One message as it was given: its title, its text and its date. */
export default function NotificationMessagePage({ title, message, date }: NotificationMessagePageProps) {
  const body = (
    <article dir="rtl" style={{ height: '100%', overflowY: 'auto', padding: `${h(24)} ${w(20)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <h2 style={{ margin: 0, fontSize: sp(22), fontWeight: 700, color: css(AppColors.primary), textAlign: 'center' }}>{title}</h2>
      <p
        style={{
          margin: 0,
          padding: w(16),
          borderRadius: r(12),
          background: css(AppColors.panel),
          color: css(AppColors.dialogText),
          fontSize: sp(16),
          lineHeight: 1.6,
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 16,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </p>
      <p style={{ margin: 0, fontSize: sp(13), color: css(AppColors.greyText), textAlign: 'end' }}>{LocalizationHelper.translate('pageNotificationsDate', [leftToRight(date)])}</p>
    </article>
  );
  return <AppScaffold pageId="notification-message-page" title={LocalizationHelper.translate('pageGuestMenuNotifications')} hasBackButton body={body} />;
}
