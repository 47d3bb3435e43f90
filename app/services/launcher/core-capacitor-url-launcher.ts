import { Capacitor } from '@capacitor/core';
import { CoreUrlLauncher } from 'core_banking/core/utilities/core-url-launcher.ts';

/** Opens URLs through the system: the app-launcher plugin on a phone (loaded with the first link), the browser's own handlers on the web. */
export class CoreCapacitorUrlLauncher extends CoreUrlLauncher {
  async launch(url: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        return (await AppLauncher.openUrl({ url })).completed;
      }
      if (/^https?:/i.test(url)) {
        // With noopener the browser hands back no window, so success cannot be seen.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      // tel: and mailto: go to the system's handler without leaving the page.
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.click();
      return true;
    } catch {
      return false;
    }
  }
}
