/*
 * Drives the map holder with an in-memory asset reader: loading the file, refusing bad content,
 * choosing a city and a point, and switching between branches and ATMs. Most tests start from a
 * holder that has finished loading and then pick by index, which counts within the list shown at
 * that moment.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetReader } from '../../../../testing/memory-register-module.ts';
import { CoreBranchMapBloc, branchesAssetPath } from './core-branch-map-bloc.ts';
import type { CoreBranchMapBlocState } from './core-branch-map-bloc-state.ts';

/**
 * The first city has the same name in both lists but different points, and the second has a point
 * without coordinates.
 */
const asset = {
  branches: [
    { name: 'طرابلس', data: [{ name: 'الإدارة العامة', latitude: 32.8872, longitude: 13.1913 }, { name: 'فرع قرجي', latitude: 32.87, longitude: 13.14 }] },
    { name: 'مصراتة', data: [{ name: 'فرع مصراتة' }] },
  ],
  atms: [{ name: 'طرابلس', data: [{ name: 'صراف الميناء', latitude: 32.9, longitude: 13.2 }] }],
};

/**
 * Subscribes after the load, so the recorded states cover just what the test itself triggers.
 */
async function opened(text = JSON.stringify(asset)) {
  const bloc = new CoreBranchMapBloc(new MemoryAssetReader({ [branchesAssetPath]: text }));
  await bloc.onFetchInfo();
  const states: CoreBranchMapBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('CoreBranchMapBloc', () => {
  it('reads both lists from the shipped file, a point without coordinates at 0, 0', async () => {
    const { bloc } = await opened();
    expect(bloc.state.branchList.map((city) => city.name)).toEqual(['طرابلس', 'مصراتة']);
    expect(bloc.state.atmList[0].data[0].name).toBe('صراف الميناء');
    expect(bloc.state.branchList[1].data[0]).toMatchObject({ latitude: 0, longitude: 0 });
    // Equal because both points of this city carry coordinates; the second city would gain zeros
    // when written back.
    expect(bloc.state.branchList[0].toJson()).toEqual(asset.branches[0]);
  });

  it.each([
    ['a missing file', undefined],
    ['text that is no JSON', 'not json'],
    ['a list at the top', '[]'],
    ['a coordinate as text', JSON.stringify({ branches: [{ name: 'x', data: [{ latitude: '32' }] }] })],
  ])('rejects %s and keeps the empty lists', async (_name, text) => {
    // Built here and not through opened, whose default text would replace an undefined one.
    const bloc = new CoreBranchMapBloc(new MemoryAssetReader(text === undefined ? {} : { [branchesAssetPath]: text }));
    await expect(bloc.onFetchInfo()).rejects.toThrow();
    // The holder emits once, after parsing and decoding have succeeded, so a failure at any
    // earlier step leaves the initial empty lists.
    expect([bloc.state.branchList, bloc.state.atmList]).toEqual([[], []]);
  });

  it('chooses a city of the shown list and then one of its points', async () => {
    const { bloc } = await opened();
    bloc.onChangeCity(0);
    expect([bloc.state.selectedCity?.name, bloc.state.mapList.length]).toEqual(['طرابلس', 2]);
    bloc.onChangeMap(1);
    expect(bloc.state.selectedMap?.name).toBe('فرع قرجي');
  });

  it('switching to ATMs drops the chosen city but keeps the points and the moved-to point', async () => {
    const { bloc } = await opened();
    bloc.onChangeCity(0);
    bloc.onChangeMap(0);
    bloc.onChangeDisplay(false);
    expect([bloc.state.displayingBranch, bloc.state.selectedCity, bloc.state.mapList.length, bloc.state.selectedMap?.name]).toEqual([false, undefined, 2, 'الإدارة العامة']);
    // Index 0 now counts in the ATM list. The city name is the same as before, so the points below
    // are what prove the switch.
    bloc.onChangeCity(0);
    expect(bloc.state.selectedCity?.name).toBe('طرابلس');
    expect(bloc.state.mapList.map((point) => point.name)).toEqual(['صراف الميناء']);
  });

  it('announces a point once: the same point again changes nothing', async () => {
    const { bloc, states } = await opened();
    bloc.onChangeCity(0);
    bloc.onChangeMap(0);
    bloc.onChangeMap(0);
    // Choosing the city gives the undefined entry and the first move gives the name. The second
    // move builds an equal state, which is not emitted again.
    expect(states.map((state) => state.selectedMap?.name)).toEqual([undefined, 'الإدارة العامة']);
  });

  it('selects no point while no city is chosen', async () => {
    const { bloc } = await opened();
    bloc.onChangeMap(0);
    expect(bloc.state.selectedMap).toBeUndefined();
  });
});
