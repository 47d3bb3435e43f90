/*
 * Drives the authentication repository with a real badger repository over in-memory storage and a
 * scripted count fetcher, so stored counters, icon total and published states can be checked
 * together. `setUp` builds that chain and waits for the fetch the constructor starts; the tests
 * then sign in, log out or change a field and compare the results. The last group checks the state
 * record alone: equality, copying and text form.
 */
import { describe, expect, it } from 'vitest';
import { APPs } from '../../core/constants/apps.ts';
import { IbanServices } from '../../core/services/iban-services.ts';
import type { CoreFetchNotificationCountUseCaseRequest } from '../../core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-request.ts';
import { CoreFetchNotificationCountUseCaseResponse } from '../../core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-response.ts';
import { MemoryAppIconBadge } from '../badger/core-app-icon-badge.ts';
import { CoreBadgerRepositoryImpl } from '../badger/core-badger-repository-impl.ts';
import { CounterLock } from '../badger/counter-lock.ts';
import { MemoryBadgeCounterStore } from '../badger/memory-badge-counter-store.ts';
import { CoreAuthenticationRepository, type NotificationCountFetcher, type PersonalAccountSignIn } from './core-authentication-repository.ts';
import { CoreAuthenticationState } from './core-authentication-state.ts';
import { CoreAuthenticationStatus } from './core-authentication-status.ts';

/**
 * Answers by request type, '0' for the public count and '1' for the private one, and records the
 * types in call order. An `Error` in the table is thrown, which rejects the call as a failed
 * request would; a type without an entry counts as 0.
 */
class ScriptedCounts implements NotificationCountFetcher {
  readonly types: string[] = [];
  constructor(private readonly counts: Record<string, number | Error>) {}
  async call(request: CoreFetchNotificationCountUseCaseRequest): Promise<CoreFetchNotificationCountUseCaseResponse> {
    this.types.push(request.type);
    const count = this.counts[request.type];
    if (count instanceof Error) throw count;
    return new CoreFetchNotificationCountUseCaseResponse(count ?? 0);
  }
}

/**
 * Has no `hasUpdatedUserInfo`, so the sign-in test also covers its default of false.
 */
const signIn: PersonalAccountSignIn = {
  username: '912345678',
  password: '4321',
  fullName: 'سالم علي',
  accountType: '1',
  nationalId: '119900000000',
  email: '',
  accountNumber: '001234567890123',
  classificationId: 3,
  classificationName: 'ذهبي',
  userInfoState: 2,
  activeServices: 7,
};

/**
 * Each call gets its own store, icon and `CounterLock`, so neither counts nor queued updates pass
 * between tests.
 */
async function setUp(counts: Record<string, number | Error> = { '0': 4, '1': 6 }) {
  const store = new MemoryBadgeCounterStore();
  const icon = new MemoryAppIconBadge();
  const fetcher = new ScriptedCounts(counts);
  const repository = new CoreAuthenticationRepository(new CoreBadgerRepositoryImpl(store, icon, new CounterLock()), new IbanServices({ currentApp: APPs.Default }), fetcher);
  const states: CoreAuthenticationState[] = [];
  repository.state$.subscribe((state) => states.push(state));
  // The constructor does not hand out the promise of its public count fetch. A zero timer fires
  // only after the pending promise steps have run, and the fakes use nothing slower, so by then
  // the count is fetched, published, stored and on the icon.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { repository, store, icon, fetcher, states };
}

describe('CoreAuthenticationRepository', () => {
  it('fetches the public count once when built and mirrors it on the badge', async () => {
    const { repository, fetcher, store, icon } = await setUp();
    expect(fetcher.types).toEqual(['0']);
    expect(repository.state).toEqual(new CoreAuthenticationState({ publicNotificationCount: 4 }));
    // With no private count stored yet, the icon shows 4 + 0 = 4.
    expect([await store.badgePublic(), icon.count]).toEqual([4, 4]);
  });

  // Equality with a fresh state shows that the failed fetch changed no field, and that its error
  // did not escape the constructor.
  it('stays at the initial state when the server is unreachable', async () => {
    const { repository } = await setUp({ '0': new Error('offline'), '1': new Error('offline') });
    expect(repository.state).toEqual(new CoreAuthenticationState());
  });

  it('signs in with the private count fetched first and the IBAN computed', async () => {
    const { repository, states, store, icon } = await setUp();
    await repository.onLoggedInPersonalAccount(signIn);
    expect(repository.isLoggedIn).toBe(true);
    // The icon carries the sum of both counters: 4 public + 6 private = 10.
    expect([await store.badgePrivate(), icon.count]).toEqual([6, 10]);
    // Sign-in publishes twice: first the private count while the status is still unknown, then the
    // authenticated state, which already carries the 6. A listener reacting to the status
    // therefore finds the count in place.
    expect(states.slice(-2).map((s) => [s.authStatus, s.privateNotificationCount])).toEqual([
      [CoreAuthenticationStatus.unknown, 6],
      [CoreAuthenticationStatus.authenticated, 6],
    ]);
    expect(repository.state).toMatchObject({
      authStatus: CoreAuthenticationStatus.authenticated,
      username: '912345678',
      userAccountNumber: '001234567890123',
      userIbanAccountNumber: new IbanServices({ currentApp: APPs.Default }).calculateIBAN('001234567890123'),
      userClassificationId: 3,
      privateNotificationCount: 6,
      publicNotificationCount: 4,
      hasUpdatedUserInfo: false,
      currType: '1',
    });
  });

  // The count update swallows its own error, so the sign-in emit after it still runs. The count
  // kept here is the initial 0.
  it('still signs in, keeping the private count it had, when that count cannot be fetched', async () => {
    const { repository } = await setUp({ '0': 4, '1': new Error('offline') });
    await repository.onLoggedInPersonalAccount(signIn);
    expect(repository.state).toMatchObject({ authStatus: CoreAuthenticationStatus.authenticated, privateNotificationCount: 0, publicNotificationCount: 4 });
  });

  it('still signs in, with an empty IBAN, when the account number is not numeric', async () => {
    const { repository } = await setUp();
    // The letter makes the number unusable for an IBAN; the repository falls back to an empty one
    // but keeps the account number exactly as given.
    await repository.onLoggedInPersonalAccount({ ...signIn, accountNumber: '00123A' });
    expect(repository.isLoggedIn).toBe(true);
    expect(repository.state.userIbanAccountNumber).toBe('');
    expect(repository.state.userAccountNumber).toBe('00123A');
  });

  it('publishes the forced logout before its first wait, then clears the private count', async () => {
    const { repository, store, icon } = await setUp();
    await repository.onLoggedInPersonalAccount(signIn);
    repository.onLoggedInFinanceTransactions('135790');

    // Deliberately not awaited yet: an async method runs synchronously up to its first `await`, so
    // the signed-out state must be visible right after the call. Clearing the counter goes through
    // the lock and finishes only with `pending`.
    const pending = repository.onForceLogout('coreNetworkUnAuthorizedException');
    expect(repository.state).toMatchObject({
      authStatus: CoreAuthenticationStatus.unAuthenticated,
      forceLogout: true,
      alertMessage: 'coreNetworkUnAuthorizedException',
    });
    await pending;

    expect(repository.isLoggedIn).toBe(false);
    expect(repository.state).toMatchObject({
      privateNotificationCount: 0,
      publicNotificationCount: 4,
      username: '912345678',
      userFullName: 'سالم علي',
      password: '4321',
      fPassword: '135790',
    });
    // The icon falls from 10 to 4, because only the private 6 is removed.
    expect([await store.badgePrivate(), icon.count]).toEqual([0, 4]);

    const before = repository.state;
    repository.onDismissForceLogout();
    // Comparing the whole state shows that dismissal lowers the flag alone; the status and the
    // alert message stay.
    expect(repository.state).toEqual(before.copyWith({ forceLogout: false }));
  });

  it('publishes each private count only once it is stored, so the badges read on the change show it', async () => {
    const { repository, store } = await setUp({ '0': 20, '1': 20 });
    // Holds the reads started at the moment of each change; they are awaited together at the end.
    const seen: Promise<number>[] = [];
    let previous = repository.state.privateNotificationCount;
    repository.state$.subscribe((state) => {
      // Comparing with the previous count skips states where only other fields changed, such as
      // the authenticated one that follows the count.
      if (state.privateNotificationCount !== previous) seen.push(store.badgePrivate());
      previous = state.privateNotificationCount;
    });
    await repository.onLoggedInPersonalAccount(signIn);
    await repository.onForceLogout('coreAuthorizationExpired');
    // Sign-in stores 20 and logout stores 0. If the count were published before being stored,
    // these reads would find the older values, 0 and then 20.
    expect(await Promise.all(seen)).toEqual([20, 0]);
  });

  it('knows an e-mail once it is changed', async () => {
    const { repository } = await setUp();
    expect(repository.hasEmail).toBe(false);
    repository.onEmailChanged('salem@example.ly');
    expect(repository.hasEmail).toBe(true);
  });
});

describe('CoreAuthenticationState', () => {
  it('compares by value and keeps the fixed fields out of copies', () => {
    expect(new CoreAuthenticationState({ privateNotificationCount: 1 })).not.toEqual(new CoreAuthenticationState({ privateNotificationCount: 2 }));
    expect(new CoreAuthenticationState().copyWith({ userEmail: 'a@b.ly' })).toEqual(new CoreAuthenticationState({ userEmail: 'a@b.ly' }));
    // `as never` gets the fixed fields past the type check, so the test reaches the run-time
    // behaviour: '9' and 'x' are ignored and the initial values remain.
    const copy = new CoreAuthenticationState().copyWith({ currType: '9', businessLoginAccount: 'x' } as never);
    expect([copy.currType, copy.businessLoginAccount]).toEqual(['1', '']);
  });

  it('never prints the PINs or the mobile number', () => {
    const text = String(new CoreAuthenticationState({ username: '912345678', password: '4321', fPassword: '135790' }));
    expect(text).toContain('password: ***');
    expect(text).toContain('fPassword: ***');
    // Checks for the raw values anywhere in the text, so a leak through another field would fail
    // as well.
    expect(text).not.toMatch(/4321|135790|912345678/);
    // Pins the field order and shows the status printed by name, not as the number 0.
    expect(text).toMatch(/^CoreAuthenticationState\(authStatus: unknown, forceLogout: false, /);
  });
});
