import { CoreJsonDecodeError, isJsonMap } from '../../../abstracts/core-json-model.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import type { CoreAssetReader } from '../../../../infrastructure/assets/core-asset-reader.ts';
import { CoreBankMapModel } from './core-bank-map-models.ts';
import { CoreBranchMapBlocState } from './core-branch-map-bloc-state.ts';

export const branchesAssetPath = 'assets/files/branches.json';

/** The branches and ATMs map: the shipped list, the segment, the chosen city and the point the map moves to. */
export class CoreBranchMapBloc extends SafeCubit<CoreBranchMapBlocState> {
  constructor(
    private readonly assetReader: CoreAssetReader,
    initialState: CoreBranchMapBlocState = new CoreBranchMapBlocState(),
  ) {
    super(initialState);
  }

  /** Reads the list; a missing or undecodable file rejects and leaves the state as it was. */
  async onFetchInfo(): Promise<void> {
    const json: unknown = JSON.parse(await this.assetReader.loadString(branchesAssetPath));
    if (!isJsonMap(json)) throw new CoreJsonDecodeError(branchesAssetPath, 'an object');
    const { branches, atms } = CoreBankMapModel.fromJson(json);
    this.safelyEmit(new CoreBranchMapBlocState({ ...this.state, displayingBranch: true, selectedCity: undefined, branchList: branches, atmList: atms }));
  }

  onChangeDisplay(displayingBranch: boolean): void {
    this.safelyEmit(new CoreBranchMapBlocState({ ...this.state, displayingBranch, selectedCity: undefined }));
  }

  /** `index` is a position in the displayed city list. */
  onChangeCity(index: number): void {
    const city = this.state.displayedCities[index];
    if (!city) return;
    this.safelyEmit(this.state.copyWith({ selectedCity: city, mapList: city.data }));
  }

  /** `index` is a position among the chosen city's points; with no city chosen nothing is selected. */
  onChangeMap(index: number): void {
    this.safelyEmit(new CoreBranchMapBlocState({ ...this.state, selectedMap: this.state.selectedCity?.data[index] }));
  }
}
