import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { LocationPointDto } from './location-point-dto.ts';

export interface CoreFetchMerchantsForCityUseCaseRequestFields {
  /** The chosen city's id as text. */
  cityId: string;
  /** The chosen activity's id as text. */
  bussnessType: string;
  /** 0 all, 1 open, 2 closed; -1 when the choice was cleared. */
  isOpen: number;
  locationPointDto?: LocationPointDto;
}

/** The merchant search; both ids must be digits, since they go to the server as they stand. */
export class CoreFetchMerchantsForCityUseCaseRequest extends CoreUseCaseRequest {
  readonly cityId: string;
  readonly bussnessType: string;
  readonly isOpen: number;
  readonly type = false;
  readonly locationPointDto: LocationPointDto;

  constructor(fields: CoreFetchMerchantsForCityUseCaseRequestFields) {
    super();
    this.cityId = fields.cityId;
    this.bussnessType = fields.bussnessType;
    this.isOpen = fields.isOpen;
    this.locationPointDto = fields.locationPointDto ?? LocationPointDto.zero;
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.cityId, CoreWhiteList.pageNumber), this.isValidInput(this.bussnessType, CoreWhiteList.pageNumber)];
  }

  /** The request body, its keys in the order the server reads them. */
  toJson(): JsonMap {
    return { cityId: this.cityId, bussnessType: this.bussnessType, isOpen: this.isOpen, type: this.type, locationPointDto: this.locationPointDto.toJson() };
  }
}
