/*
 * Carries the results of the three classification operations to their callers. Each response only
 * wraps what its use case took from the server's reply: a list of models for the two reads, a
 * message for the upgrade. The readonly types stop callers from changing the lists in typed code.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreClassificationItemModel } from './core-classification-item-model.ts';
import type { CoreClassificationServiceItemModel } from './core-classification-service-item-model.ts';

export class CoreFetchClassificationsUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly classifications: readonly CoreClassificationItemModel[]) {
    super();
  }
}

export class CoreFetchServicesForClassificationUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly services: readonly CoreClassificationServiceItemModel[]) {
    super();
  }
}

export class CoreUpgradeClassificationUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The server's first message, else "coreApiTaskCompleted". */
    readonly message: string,
  ) {
    super();
  }
}
