// The browser tests' hooks in one module, so that the mock build's start fetches them in one request.
export { installMockPush } from './mock-push-hook.ts';
export { installMockNavigation } from './mock-navigation-hook.ts';
export { installMockQrScan } from './mock-qr-scan-hook.ts';
export { installMockNetwork } from './mock-network-hook.ts';
export { mockRouteSource } from '../app/mock-route-source.ts';
