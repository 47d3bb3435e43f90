import { AppRoute, toPath } from '../constants/app-route.ts';
import { appBasePath, locationOfUrl } from '../extensions/app-base.ts';

/** The mock build's page of shell controls, for trying them out and for the browser tests. */
export const shellPreviewPath = '/shellPreview';

/** A fresh load always starts at "/root", or at the environment's preview page when it has one and the load asks for it. */
export function startLocation(pathname: string, previewPath?: string, base: string = appBasePath()): string {
  if (previewPath !== undefined && locationOfUrl(pathname, base) === previewPath) return previewPath;
  return toPath(AppRoute.root);
}
