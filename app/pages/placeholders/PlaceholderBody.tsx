import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { AppRoute, toPath } from '../../constants/app-route.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';

/**
 * A short message and a way back: the page below, or the guest menu when nothing is below. On the
 * guest menu itself there is nowhere to go back to; `reopen` then offers to open it afresh.
 */
export function PlaceholderBody({ messageKey, reopen = false }: { messageKey: string; reopen?: boolean }) {
  const context = useScreenContext();
  const { navigator } = context;
  const page = context.pageId === undefined ? undefined : navigator.pageById(context.pageId);
  const atBottom = navigator.pages[0]?.id === page?.id;
  const onPublicMenu = page?.location === toPath(AppRoute.publicMenu);
  const stuck = atBottom && onPublicMenu;
  const back = () => {
    if (!atBottom) navigator.popTop();
    else navigator.go(toPath(AppRoute.publicMenu));
  };
  const label = stuck ? 'appRetry' : atBottom ? 'appGoToPublicMenu' : 'appBack';
  return (
    <div dir="rtl" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'center' }}>
      <p style={{ margin: 0, fontSize: 18, color: css(AppColors.dialogText) }}>{LocalizationHelper.translate(messageKey)}</p>
      {(!stuck || reopen) && <MobileButton title={LocalizationHelper.translate(label)} onPressed={back} />}
    </div>
  );
}
