// The browser tests' hooks in one module, so that the mock build's start fetches them in one request.
export { installMockPush } from '../testing/mock-push-hook.ts';
export { installMockNavigation } from '../testing/mock-navigation-hook.ts';
export { installMockQrScan } from '../testing/mock-qr-scan-hook.ts';
export { installMockNetwork } from '../testing/mock-network-hook.ts';
export { mockRouteSource } from './mock-route-source.ts';
