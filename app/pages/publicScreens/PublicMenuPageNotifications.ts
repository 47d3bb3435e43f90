import { AppRoute } from '../../constants/app-route.ts';

const privateKinds = new Set(['PrivateMessage', 'CompleteMessage', 'WaitingMessage']);

/** The page a tapped notification opens from the guest menu; undefined for an empty or unknown type. */
export function notificationTarget(deepLink: string, signedIn: boolean): AppRoute | undefined {
  if (privateKinds.has(deepLink)) return signedIn ? AppRoute.privateMessages : AppRoute.login;
  if (deepLink === 'PublicMessage') return AppRoute.publicNotifications;
  return undefined;
}

/**
 * Whether a new notification state is a new tap. The deep link stays set after a tap, so only a
 * change of it counts; counter updates and foreground messages leave it as it was.
 */
export function isNewDeepLink(previous: { deepLink: string }, next: { deepLink: string }): boolean {
  return next.deepLink !== '' && previous.deepLink !== next.deepLink;
}
