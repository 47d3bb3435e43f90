import { jwtDecode } from 'jwt-decode';

/** Header, payload and signature, each in base64url without padding; the signature may be empty. */
const compactJws = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The payload of a well-formed JWT, read without checking the signature: three base64url parts
 * whose header and payload are JSON objects. Undefined for anything else (absent, empty, other text).
 */
export function readJwtPayload(token: string | undefined): Record<string, unknown> | undefined {
  if (token === undefined || !compactJws.test(token)) return undefined;
  try {
    const header: unknown = jwtDecode(token, { header: true });
    const payload: unknown = jwtDecode(token);
    return isObject(header) && isObject(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}
