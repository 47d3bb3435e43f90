/*
 * Builds the register module for each environment and compares what the two offer. The mock case
 * goes through the module and a real navigator, so it also covers how the module hands out its
 * platform objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPushMessagingPlatform } from 'core_banking/infrastructure/push_notification/memory-push-messaging-platform.ts';
import { AppNavigator } from '../navigation/app-navigator.ts';
import { AppRegisterModule } from './app-register-module.ts';

// The hooks sit on the window that the tests share, so they are removed to keep one test from
// seeing another's.
afterEach(() => {
  delete window.__mockPush;
  delete window.__mockNavigate;
});

describe('the environment switch', () => {
  it('gives "prod" no preview page and no test hooks', () => {
    const { setup } = new AppRegisterModule('prod');
    expect([setup.previewRoute, setup.testHooks]).toEqual([undefined, []]);
  });

  it('gives "mock" the preview page, a push hook that reaches its in-memory push platform and a navigation hook', async () => {
    const platform = new AppRegisterModule('mock');
    expect(platform.setup.previewRoute?.path).toBe('/shellPreview');
    const navigator = new AppNavigator({ initialLocation: '/root' });
    await Promise.all(platform.setup.testHooks.map((install) => install({ platform, navigator })));
    // The module keeps one push platform, so a listener added here sits on the same object that
    // any other request to this module returns.
    const push = platform.pushMessagingPlatform();
    expect(push).toBeInstanceOf(MemoryPushMessagingPlatform);
    const received: unknown[] = [];
    await push.addForegroundMessageListener((message) => received.push(message));
    window.__mockPush!.deliver({ data: { Type: 'PublicMessage' } });
    expect(received).toEqual([{ data: { Type: 'PublicMessage' } }]);
    window.__mockNavigate!('about');
    expect(navigator.pages.map((page) => page.location)).toEqual(['/root', '/about']);
  });
});
