import { CoreRootBloc } from 'core_banking/core/features/publicFeatures/root/core-root-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { closeHolder } from '../../bloc/state-holder.ts';
import { mdPageTransition } from '../../services/navigation/page-transition.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { screenHeightShare } from '../../extensions/screen-size.ts';
import { assetUrl } from '../../extensions/app-base.ts';
import { AppRoute, toPath } from '../../constants/app-route.ts';
// The logo's fade, for the splash page and for the splash drawn here before it.
import './startup-screens.css';

/** The white logo the splash fades in. */
export const splashLogoUrl = assetUrl('assets/images/logo_bank_white.png');

/** The splash's look, the same for the page and for the splash drawn into the static frame. */
export const splashStyles = {
  page: { background: css(AppColors.primary) },
  body: { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  logo: { height: screenHeightShare(0.3), objectFit: 'contain' },
} as const;

/**
 * Puts the logo's fade on the splash's clock: its animation counts from `start`, however late the
 * browser got to start it (on a busy phone, a frame or more after the element was drawn).
 */
export function runFadeFrom(logo: Element, start: number): void {
  for (const animation of logo.getAnimations?.() ?? []) animation.startTime = start;
}

/** When the splash drawn into index.html's static frame started its fade, while that frame is on screen. */
let fadeStartedAt: number | undefined;
let shownIn: HTMLElement | undefined;

/**
 * The fade's start of a splash already on screen in the static frame, which the splash page takes
 * over; undefined once that frame is gone, so a later splash fades from its own start.
 */
export function splashFirstFrameStart(): number | undefined {
  return shownIn?.isConnected ? fadeStartedAt : undefined;
}

/**
 * Draws the splash into the static frame, over its root page, as the router's replace would show
 * it: rising in over the root page, then the logo's fade. The frame then stands for the splash
 * until the app's own splash page is drawn. Nothing happens once the frame is gone.
 */
export function showSplashFirstFrame(frame: HTMLElement | null): boolean {
  if (!frame?.isConnected || shownIn === frame) return false;
  const page = frame.ownerDocument.createElement('div');
  page.className = 'first-frame-splash';
  Object.assign(page.style, splashStyles.page, splashStyles.body, { position: 'absolute', inset: '0' });
  const logo = frame.ownerDocument.createElement('img');
  logo.className = 'splash-logo';
  logo.src = splashLogoUrl;
  logo.alt = LocalizationHelper.translate('appBankLogo');
  Object.assign(logo.style, splashStyles.logo);
  page.append(logo);
  frame.append(page);
  frame.dataset.location = toPath(AppRoute.splash);
  mdPageTransition(frame, page, undefined, 'forward');
  fadeStartedAt = performance.now();
  runFadeFrom(logo, fadeStartedAt);
  shownIn = frame;
  return true;
}

/**
 * The root page's device check, run as soon as the core has started; when it passes, the splash
 * is drawn into the static frame at once, so its fade runs while the app's own pages load and
 * draw behind it. The root page still runs its check and replaces itself by the splash.
 */
export async function showSplashWhenTrusted(frame: HTMLElement | null): Promise<boolean> {
  const bloc = locator.resolve(CoreRootBloc);
  try {
    await bloc.onCheckDevice();
    return bloc.state.rootState.status === CoreContentStatus.success && showSplashFirstFrame(frame);
  } finally {
    closeHolder(bloc);
  }
}
