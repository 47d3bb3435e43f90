import type { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

/** The checks of a new address and its confirmation: each under `email`, then equal ignoring case. */
export function newEmailPairErrors(request: CoreUseCaseRequest, newEmail: string, confirmEmail: string): string[] {
  return [
    request.isValidInput(newEmail, CoreWhiteList.email, 'coreWhiteListErrorEmailNew'),
    request.isValidInput(confirmEmail, CoreWhiteList.email, 'coreWhiteListErrorEmailNewConfirm'),
    newEmail.toLowerCase() === confirmEmail.toLowerCase() ? '' : 'coreWhiteListErrorEmailNotEqual',
  ];
}
