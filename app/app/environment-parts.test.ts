/*
 * Checks what each environment adds to the app: nothing for prod, and a preview page and working
 * hooks for mock. The hooks are installed on a real platform module and navigator and then driven
 * through the window, as a browser test would, with the effect read from the app's side. Unit
 * tests run in test mode, which keeps the mock parts built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPushMessagingPlatform } from 'core_banking/infrastructure/push_notification/memory-push-messaging-platform.ts';
import { CoreQrScanner } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { AppNavigator } from '../services/navigation/app-navigator.ts';
import { AppRegisterModule } from '../services/platform/app-register-module.ts';
import { environmentParts } from './environment-parts.ts';
import { locationOf } from './route-table.ts';

// The hooks leave their functions on the shared window, so they are taken off after each test.
afterEach(() => {
  delete window.__mockPush;
  delete window.__mockNavigate;
  delete window.__mockRoutes;
  delete window.__mockQrScan;
});

describe('the environment parts', () => {
  it('gives "prod" no preview page and no test hooks', () => {
    expect([environmentParts.prod.previewRoute, environmentParts.prod.testHooks]).toEqual([undefined, []]);
  });

  it('gives "mock" the preview page, a push hook that reaches its in-memory push platform, a navigation hook and a QR-scan hook', async () => {
    const platform = new AppRegisterModule('mock');
    const { previewRoute, testHooks } = environmentParts.mock;
    expect(previewRoute?.path).toBe('/shellPreview');
    const navigator = new AppNavigator({ initialLocation: '/root', locationOf });
    // Each hook imports its module before it installs anything, so the window functions exist only
    // after all have resolved.
    await Promise.all(testHooks.map((install) => install({ platform, navigator })));
    // Asked for again after the hook got its own; the delivery below arrives only if both reach
    // the same platform object.
    const push = platform.pushMessagingPlatform();
    expect(push).toBeInstanceOf(MemoryPushMessagingPlatform);
    const received: unknown[] = [];
    await push.addForegroundMessageListener((message) => received.push(message));
    window.__mockPush!.deliver({ data: { Type: 'PublicMessage' } });
    expect(received).toEqual([{ data: { Type: 'PublicMessage' } }]);
    window.__mockNavigate!('about');
    expect(navigator.pages.map((page) => page.location)).toEqual(['/root', '/about']);
    // The route list carries a child's location and its parent's guest flag.
    expect(window.__mockRoutes!().find((route) => route.route === 'mtReportsResult')).toMatchObject({ location: '/mtReports/mtReportsResult', guest: false, hasScreen: false });
    // The hook answers the scanner the app looks up.
    platform.registerPlatformServices(locator);
    // The answer is set before the scan begins, and the scan started through the locator then
    // resolves with it.
    window.__mockQrScan!.next({ text: '?mid=1' });
    await expect(locator.resolve(CoreQrScanner).scan()).resolves.toBe('?mid=1');
    // The locator is shared by the whole module, so the registrations are cleared again.
    locator.reset();
  });
});
