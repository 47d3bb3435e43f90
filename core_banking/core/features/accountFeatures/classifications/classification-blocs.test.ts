/*
 * Drives the two classification blocs through scripted callers that hold each call until the test
 * answers it. A setup function builds the callers, the bloc and a list of the states emitted after
 * subscribing. A test starts a call without awaiting it, releases or fails the held reply, and
 * awaits `settle` before it reads the state. Held replies are answered oldest call first, which is
 * how the tests stage overtaken and interleaved fetches.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreClassificationItemModel } from '../../../usecases/accountUseCases/classifications/core-classification-item-model.ts';
import { CoreClassificationServiceItemModel } from '../../../usecases/accountUseCases/classifications/core-classification-service-item-model.ts';
import {
  CoreFetchClassificationsUseCaseResponse,
  CoreFetchServicesForClassificationUseCaseResponse,
  CoreUpgradeClassificationUseCaseResponse,
} from '../../../usecases/accountUseCases/classifications/core-classification-use-case-responses.ts';
import type { CoreFetchClassificationsUseCaseRequest } from '../../../usecases/accountUseCases/classifications/core-fetch-classifications-use-case-request.ts';
import type { CoreFetchServicesForClassificationUseCaseRequest } from '../../../usecases/accountUseCases/classifications/core-fetch-services-for-classification-use-case-request.ts';
import type { CoreUpgradeClassificationUseCaseRequest } from '../../../usecases/accountUseCases/classifications/core-upgrade-classification-use-case-request.ts';
import type { CoreFetchUserInfoUseCaseRequest } from '../../../usecases/accountUseCases/fetchUserInfo/core-fetch-user-info-use-case-request.ts';
import type { CoreFetchUserInfoUseCaseResponse } from '../../../usecases/accountUseCases/fetchUserInfo/core-fetch-user-info-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CoreClassificationServicesBloc } from './core-classification-services-bloc.ts';
import { CoreClassificationServicesBlocState } from './core-classification-services-bloc-state.ts';
import { CoreClassificationsBloc } from './core-classifications-bloc.ts';
import { CoreClassificationsBlocState } from './core-classifications-bloc-state.ts';

const gold = new CoreClassificationItemModel({ classificationId: 2, classificationName: 'ذهبي' });
const service = (serviceId: number) => new CoreClassificationServiceItemModel({ serviceId, serviceName: `خدمة ${serviceId}` });
/**
 * The state a bloc is expected to hold after a caller failed with a `CoreException` of this
 * message.
 */
const failure = (message: string) => CoreContentState.failure.copyWith({ message });

function classifications() {
  const list = new ScriptedCaller<CoreFetchClassificationsUseCaseRequest, CoreFetchClassificationsUseCaseResponse>(held);
  const upgrade = new ScriptedCaller<CoreUpgradeClassificationUseCaseRequest, CoreUpgradeClassificationUseCaseResponse>(held);
  const userInfo = new ScriptedCaller<CoreFetchUserInfoUseCaseRequest, CoreFetchUserInfoUseCaseResponse>(held);
  const order: string[] = [];
  // Wraps a caller so that its name goes into `order` before the request is passed on; the comma
  // expression still returns the caller's own promise.
  const record = <R, S>(name: string, caller: ScriptedCaller<R, S>) => ({ call: (request: R) => (order.push(name), caller.call(request)) });
  // Building the bloc already starts a list fetch, so `order` begins with 'list'. The first
  // loading state is emitted before the subscription below and is missing from `states`.
  const bloc = new CoreClassificationsBloc(record('list', list), record('upgrade', upgrade), record('profile', userInfo));
  const states: CoreClassificationsBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { list, upgrade, userInfo, bloc, states, order };
}

function services() {
  const fetch = new ScriptedCaller<CoreFetchServicesForClassificationUseCaseRequest, CoreFetchServicesForClassificationUseCaseResponse>(held);
  const bloc = new CoreClassificationServicesBloc(fetch);
  const states: CoreClassificationServicesBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { fetch, bloc, states };
}

describe('CoreClassificationsBloc', () => {
  it('asks for the list as soon as it is built, and shows it', async () => {
    const { list, bloc } = classifications();
    // Read without `settle`: the constructor runs `onFetch` up to its first await, so the request
    // and the loading state are there at once.
    expect([list.requests.length, bloc.state.fetchState]).toEqual([1, CoreContentState.loading]);
    list.release(new CoreFetchClassificationsUseCaseResponse([gold]));
    await settle();
    expect(bloc.state).toEqual(new CoreClassificationsBlocState({ fetchState: CoreContentState.success, dataList: [gold] }));
  });

  it('reports the upgrade through its own state, keeping the list', async () => {
    const { list, upgrade, bloc, states } = classifications();
    list.release(new CoreFetchClassificationsUseCaseResponse([gold]));
    await settle();
    void bloc.upgradeClassification(3);
    // Sent while the first upgrade is still loading, so it returns early. That is why the requests
    // below read [3, 1] and not [3, 3, 1].
    void bloc.upgradeClassification(3);
    upgrade.release(new CoreUpgradeClassificationUseCaseResponse('تم الطلب'));
    await settle();
    // The upgrade state is now success, no longer loading, so this call goes out.
    void bloc.upgradeClassification(1);
    upgrade.fail(new CoreException('الباقة غير متاحة'));
    await settle();
    expect(upgrade.requests.map((request) => request.classificationId)).toEqual([3, 1]);
    // The last four states are the two upgrades, a loading and an outcome each. The ignored call
    // adds no state of its own.
    expect(states.slice(-4).map((state) => state.upgradeState)).toEqual([
      CoreContentState.loading,
      CoreContentState.success.copyWith({ message: 'تم الطلب' }),
      CoreContentState.loading,
      failure('الباقة غير متاحة'),
    ]);
    expect(bloc.state.dataList).toEqual([gold]);
  });

  it('after an acknowledged upgrade refreshes the profile, then the list, also when the profile fails', async () => {
    const { list, userInfo, bloc, order, states } = classifications();
    list.release(new CoreFetchClassificationsUseCaseResponse([gold]));
    await settle();
    // Kept as a promise and not awaited here: it resolves only after both the profile call and the
    // list call have been answered.
    const done = bloc.onUpgradeAcknowledged();
    await settle();
    // The first 'list' comes from the constructor. The second list fetch must wait until the
    // profile call has ended.
    expect(order).toEqual(['list', 'profile']);
    // The profile refresh changes `fetchState` alone, so the old row stays visible while it loads.
    expect(bloc.state).toEqual(new CoreClassificationsBlocState({ fetchState: CoreContentState.loading, dataList: [gold] }));
    // `onFetchUserInfo` turns this error into a failure state and does not reject, so the list
    // fetch after it still runs.
    userInfo.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    expect(order).toEqual(['list', 'profile', 'list']);
    list.release(new CoreFetchClassificationsUseCaseResponse([]));
    await done;
    // The row count shows where the list is emptied: it is still 1 in the profile's failure, and
    // drops to 0 when the list fetch begins loading.
    expect(states.slice(-3).map((state) => [state.fetchState, state.dataList.length])).toEqual([
      [failure('coreNetworkServerErrorException'), 1],
      [CoreContentState.loading, 0],
      [CoreContentState.success, 0],
    ]);
  });

  it('drops the reply of a list fetch a retry overtook, and every reply after close', async () => {
    const { list, bloc } = classifications();
    // The second list fetch, as the constructor made the first. The two-row reply below answers
    // the first fetch, whose number 1 no longer matches the counter at 2, and so only the one-row
    // reply is shown.
    void bloc.onFetch();
    list.release(new CoreFetchClassificationsUseCaseResponse([gold, gold]));
    list.release(new CoreFetchClassificationsUseCaseResponse([gold]));
    await settle();
    expect(bloc.state.dataList).toEqual([gold]);
    void bloc.onFetch();
    // The third fetch is still the latest when its failure arrives, so the counter would let it
    // through. It is the closed bloc that emits nothing, which leaves the state at loading.
    await bloc.close();
    list.fail(new CoreException('x'));
    await settle();
    expect(bloc.state.fetchState).toEqual(CoreContentState.loading);
  });
});

describe('CoreClassificationServicesBloc', () => {
  it('fetches a classification’s services once and serves a second unfold from the map', async () => {
    const { fetch, bloc, states } = services();
    void bloc.fetch(2);
    fetch.release(new CoreFetchServicesForClassificationUseCaseResponse([service(1)]));
    await settle();
    // Can be awaited directly, since a held entry returns without calling the server.
    await bloc.fetch(2);
    const map = new Map([[2, [service(1)]]]);
    expect(fetch.requests.map((request) => request.classificationId)).toEqual([2]);
    // Three states come from the first unfold: the id alone, loading, then success with the map.
    // The second unfold adds loading and success although nothing is sent, so listeners see the
    // same closing sequence in both cases.
    expect(states).toEqual([
      new CoreClassificationServicesBlocState({ classificationId: 2 }),
      new CoreClassificationServicesBlocState({ classificationId: 2, fetchState: CoreContentState.loading }),
      new CoreClassificationServicesBlocState({ classificationId: 2, fetchState: CoreContentState.success, servicesMap: map }),
      new CoreClassificationServicesBlocState({ classificationId: 2, fetchState: CoreContentState.loading, servicesMap: map }),
      new CoreClassificationServicesBlocState({ classificationId: 2, fetchState: CoreContentState.success, servicesMap: map }),
    ]);
  });

  it('keeps both entries when two cards are opened before either reply', async () => {
    const { fetch, bloc } = services();
    void bloc.fetch(1);
    void bloc.fetch(2);
    // Answers the call for classification 1, and the next line the call for 2. The second reply
    // must be added to the map as it stands by then; a copy taken when its fetch began would lose
    // entry 1.
    fetch.release(new CoreFetchServicesForClassificationUseCaseResponse([service(1)]));
    fetch.release(new CoreFetchServicesForClassificationUseCaseResponse([]));
    await settle();
    // An empty reply is stored as an entry too, so a classification without services counts as
    // fetched and is not asked for again.
    expect([...bloc.state.servicesMap]).toEqual([
      [1, [service(1)]],
      [2, []],
    ]);
    // A plain `Map` converts to '[object Map]', so this depends on the formatter the state record
    // is given for `servicesMap`.
    expect(String(bloc.state)).toContain('servicesMap: {1: [CoreClassificationServiceItemModel(serviceId: 1');
  });

  it('leaves the map as it was after a failure, so the next unfold asks again', async () => {
    const { fetch, bloc } = services();
    void bloc.fetch(3);
    fetch.fail(new CoreException('coreWhiteListErrorPageNumber'));
    await settle();
    expect([bloc.state.fetchState, bloc.state.servicesMap.size]).toEqual([failure('coreWhiteListErrorPageNumber'), 0]);
    void bloc.fetch(3);
    // No `settle` is needed, as the request goes out before the first await. It is sent because
    // the failure set only `fetchState` and left no entry for 3.
    expect(fetch.requests).toHaveLength(2);
  });
});
