import type { Environment } from 'core_banking/core/services/service-locator.ts';
import { lazyScreen } from '../constants/route-screen.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';
import type { AppRegisterModule } from '../services/platform/app-register-module.ts';
import type { RouteDefinition } from './route-table.ts';
import { shellPreviewPath } from './start-location.ts';

/**
 * Whether this build carries the mock entry's preview page and test hooks: a prod build leaves
 * them out, chunks and all, as the check folds to a constant there; unit tests keep them.
 */
const mockPartsBuilt = import.meta.env.VITE_APP_ENV !== 'prod' || import.meta.env.MODE === 'test';

/** What a browser-test hook works on once the shell is made. */
export interface TestHookContext {
  readonly platform: AppRegisterModule;
  readonly navigator: AppNavigator;
}

/** A browser-test hook: loads its own module and exposes what the tests drive. */
export type TestHook = (context: TestHookContext) => Promise<void>;

/** What an environment adds to the app besides its platform objects (`appEnvironments`). */
export interface EnvironmentParts {
  /** A page outside the route table that a fresh load may open directly at its path. */
  readonly previewRoute?: RouteDefinition;
  /** Installed before the app is shown. */
  readonly testHooks: readonly TestHook[];
}

/** "prod" adds nothing; "mock" adds the page of shell controls and the browser tests' hooks. */
export const environmentParts: Readonly<Record<Environment, EnvironmentParts>> = {
  prod: { testHooks: [] },
  mock: {
    // The page of shell controls, for trying them out and for the browser tests.
    previewRoute: mockPartsBuilt
      ? { path: shellPreviewPath, guest: true, extra: { kind: 'none' }, screen: lazyScreen(() => import('../pages/shellPreview/ShellPreviewPage.tsx')) }
      : undefined,
    // The hooks' module loads only here, once for all of them.
    testHooks: mockPartsBuilt
      ? [
          // Browser tests deliver push messages through it.
          async ({ platform }) => {
            const { installMockPush } = await import('./mock-test-hooks.ts');
            installMockPush(platform.pushMessagingPlatform());
          },
          // Browser tests open pages whose menu entries are not built yet through it.
          async ({ navigator }) => {
            const { installMockNavigation, mockRouteSource } = await import('./mock-test-hooks.ts');
            installMockNavigation(navigator, window, mockRouteSource);
          },
          // Browser tests answer the next camera scans through it.
          async ({ platform }) => {
            const { installMockQrScan } = await import('./mock-test-hooks.ts');
            installMockQrScan(platform.qrScanner());
          },
          // Browser tests count the requests and hold replies back through it.
          async () => {
            const { installMockNetwork } = await import('./mock-test-hooks.ts');
            installMockNetwork();
          },
        ]
      : [],
  },
};
