import { AppRoute, toPath } from '../constants/app-route.ts';

/** The mock build's page of shell controls, for trying them out and for the browser tests. */
export const shellPreviewPath = '/shellPreview';

/** A fresh load always starts at "/root"; only the mock build may open its preview page directly. */
export function startLocation(pathname: string, mock: boolean): string {
  if (mock && pathname === shellPreviewPath) return shellPreviewPath;
  return toPath(AppRoute.root);
}
