import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { toBool } from '../../../extensions/string-to-bool.ts';
import { readJwtPayload } from '../../../utilities/jwt-payload-reader.ts';

/** What a sign-in reply's token must be: a well-formed JWT; "coreNetworkParseResponseException" else. */
export function signInTokenPayload(token: string | undefined): Record<string, unknown> {
  const payload = readJwtPayload(token);
  if (payload === undefined) throw new CoreException('coreNetworkParseResponseException', { realException: 'the sign-in reply holds no well-formed session token' });
  return payload;
}

export class CoreLoginUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The account is active on this device. */
    readonly isActive: boolean,
    /** The user session token (a JWT) as the server sent it; undefined when it sent none. */
    readonly sessionToken: string | undefined,
  ) {
    super();
  }

  /**
   * The server demands a new PIN: the token's "RestPassword" claim reads "true" in any letter
   * case. An absent or malformed token fails with "coreNetworkParseResponseException".
   */
  get resetPassword(): boolean {
    const payload = signInTokenPayload(this.sessionToken);
    const claim = Object.prototype.hasOwnProperty.call(payload, 'RestPassword') ? payload['RestPassword'] : undefined;
    return claim !== undefined && claim !== null && toBool(String(claim));
  }
}
