/**
 * The app may be served under a base path ("/bank/"): asset addresses and the locations the
 * address bar shows are made against it, so neither breaks at a child location ("/a/b") or
 * under the base, and a reload stays inside the app.
 */

/** The build's base as an absolute path with a slash at both ends; a relative base counts as "/". */
export function appBasePath(base: string = import.meta.env.BASE_URL ?? '/'): string {
  if (!base.startsWith('/')) return '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/** Address of a shipped asset ("assets/images/logo.png") under the base. */
export function assetUrl(path: string, base: string = appBasePath()): string {
  return `${base}${path.replace(/^\/+/, '')}`;
}

/** The address-bar path of an app location ("/publicMenu"). */
export function urlOfLocation(location: string, base: string = appBasePath()): string {
  return `${base.slice(0, -1)}${location}`;
}

/** The app location of an address-bar path; undefined outside the base. */
export function locationOfUrl(pathname: string, base: string = appBasePath()): string | undefined {
  if (pathname === base.slice(0, -1)) return '/';
  if (!pathname.startsWith(base)) return undefined;
  return `/${pathname.slice(base.length)}`;
}
