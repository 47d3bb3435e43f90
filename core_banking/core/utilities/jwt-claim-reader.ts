import { jwtDecode } from 'jwt-decode';

/**
 * The value of one claim of a JWT's payload, read without checking the signature; undefined
 * when the claim is missing or the token is not a well-formed JWT.
 */
export function readJwtClaim(token: string, claim: string): unknown {
  let payload: Record<string, unknown>;
  try {
    payload = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null) return undefined;
  return Object.prototype.hasOwnProperty.call(payload, claim) ? payload[claim] : undefined;
}
