import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreClassificationServiceItemModel } from '../../../usecases/accountUseCases/classifications/core-classification-service-item-model.ts';

export type CoreClassificationServicesMap = ReadonlyMap<number, readonly CoreClassificationServiceItemModel[]>;

function showMap(map: CoreClassificationServicesMap): string {
  return `{${[...map].map(([id, services]) => `${id}: [${services.join(', ')}]`).join(', ')}}`;
}

export class CoreClassificationServicesBlocState extends defineRecord(
  'CoreClassificationServicesBlocState',
  {
    /** The last services request. */
    fetchState: CoreContentState.pure,
    /** Never filled here. */
    dataList: [] as readonly CoreClassificationServiceItemModel[],
    /** The classification whose services were last asked of the server. */
    classificationId: 0,
    /** The services fetched so far, one entry per classification; replaced whole, never changed in place. */
    servicesMap: new Map() as CoreClassificationServicesMap,
  },
  { format: { servicesMap: showMap } },
) {}
