/*
 * Carries the id of the wanted classification to the upgrade use case's query.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreUpgradeClassificationUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The classification asked for. */
    readonly classificationId: number,
  ) {
    super();
  }
}
