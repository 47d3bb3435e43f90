import { AppRoute, toPath } from '../constants/app-route.ts';
import { appBasePath, locationOfUrl } from '../extensions/app-base.ts';

/** The mock build's page of shell controls, for trying them out and for the browser tests. */
export const shellPreviewPath = '/shellPreview';

/** A fresh load always starts at "/root"; only the mock build may open its preview page directly. */
export function startLocation(pathname: string, mock: boolean, base: string = appBasePath()): string {
  if (mock && locationOfUrl(pathname, base) === shellPreviewPath) return shellPreviewPath;
  return toPath(AppRoute.root);
}
