/*
 * In-memory fakes of the device identity, sign-in and network start-up services, so code that
 * depends on them runs without a platform. The answers sit in public fields read at call time, so
 * a test can change them between calls, while the sign-in and network fakes count their calls.
 */
import type { CoreAnonymousAuthentication, CoreAnonymousUser } from '../infrastructure/device_check/core-anonymous-authentication.ts';
import { CoreDeviceCheckRepository } from '../infrastructure/device_check/core-device-check-repository.ts';
import { type CoreDeviceInfo, CoreDeviceInfoService } from '../infrastructure/device/core-device-info-service.ts';
import { CoreNetworkInitializer } from '../infrastructure/network/core-network-initializer.ts';

export class FakeDeviceInfoService extends CoreDeviceInfoService {
  constructor(public info: CoreDeviceInfo = { manufacturer: 'samsung', model: 'SM-A515F', incrementalBuild: 'A515FXXU4' }) {
    super();
  }

  async deviceInfo(): Promise<CoreDeviceInfo> {
    return this.info;
  }
}

export class FakeDeviceCheckRepository extends CoreDeviceCheckRepository {
  constructor(public token = 'device-check-token') {
    super();
  }

  async deviceCheckToken(): Promise<string> {
    return this.token;
  }
}

/** Anonymous sign-in giving a user with that token, no user (null), or rejecting with an Error. */
export class FakeAnonymousAuthentication implements CoreAnonymousAuthentication {
  signIns = 0;

  constructor(public outcome: string | null | Error = 'id-token') {}

  async signInAnonymously(): Promise<CoreAnonymousUser | undefined> {
    // Counted before the outcome is looked at, so a rejected sign-in counts as well.
    this.signIns += 1;
    const outcome = this.outcome;
    if (outcome instanceof Error) throw outcome;
    // The token comes from the local copy, so a user already handed out keeps it when the test
    // later changes `outcome`.
    return outcome === null ? undefined : { getIdToken: async () => outcome };
  }
}

/** Counts the times the network settings were re-registered. */
export class FakeNetworkInitializer extends CoreNetworkInitializer {
  calls = 0;

  async initializeNetwork(): Promise<void> {
    this.calls += 1;
  }
}
