import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreBankCityMapModel, CoreMapModel } from './core-bank-map-models.ts';

export class CoreBranchMapBlocState extends defineRecord('CoreBranchMapBlocState', {
  /** Always pure: the list is read from a shipped file. */
  fetchState: CoreContentState.pure,
  /** On: the branches are shown; off: the ATMs. */
  displayingBranch: true,
  selectedCity: undefined as CoreBankCityMapModel | undefined,
  /** The point the map was last moved to. */
  selectedMap: undefined as CoreMapModel | undefined,
  branchList: [] as readonly CoreBankCityMapModel[],
  atmList: [] as readonly CoreBankCityMapModel[],
  /** The points of the city chosen last. */
  mapList: [] as readonly CoreMapModel[],
}) {
  /** The city list the segment shows. */
  get displayedCities(): readonly CoreBankCityMapModel[] {
    return this.displayingBranch ? this.branchList : this.atmList;
  }
}
