import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import { toBool } from '../../../extensions/string-to-bool.ts';
import { readJwtClaim } from '../../../utilities/jwt-claim-reader.ts';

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
   * case. An absent or undecodable token counts as no claim, since an active customer has been
   * signed in by then.
   */
  get resetPassword(): boolean {
    const claim = readJwtClaim(this.sessionToken ?? '', 'RestPassword');
    return claim !== undefined && claim !== null && toBool(String(claim));
  }
}
