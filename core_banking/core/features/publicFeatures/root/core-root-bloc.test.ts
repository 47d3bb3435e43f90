/*
 * Checks that the root holder reports success for a passing device check, the same failure for an
 * untrusted device and a check that throws, and that overlapping calls share one run.
 */
import { describe, expect, it } from 'vitest';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreDeviceTrustCheck } from '../../../../infrastructure/device_trust/core-device-trust-check.ts';
import { CoreRootBloc, deviceNotTrustedKey } from './core-root-bloc.ts';

/**
 * Returns the given outcome, or throws it when it is an `Error`, and counts how often it was
 * asked.
 */
class ScriptedTrustCheck extends CoreDeviceTrustCheck {
  calls = 0;
  constructor(private readonly outcome: boolean | Error) {
    super();
  }
  async isTrusted(): Promise<boolean> {
    this.calls += 1;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

describe('CoreRootBloc', () => {
  it('lets start-up go on with the check of this build', async () => {
    // Built without an argument, so the holder uses its default check.
    const bloc = new CoreRootBloc();
    await bloc.onCheckDevice();
    expect(bloc.state.rootState.status).toBe(CoreContentStatus.success);
  });

  it.each([
    ['reports an untrusted device', false],
    ['fails', new Error('tampered')],
  ])('stays on the root page when the check %s', async (_name, outcome) => {
    const bloc = new CoreRootBloc(new ScriptedTrustCheck(outcome));
    await bloc.onCheckDevice();
    // The text of the thrown error, "tampered", must not show up: both cases end with the fixed
    // message key.
    expect([bloc.state.rootState.status, bloc.state.rootState.message]).toEqual([CoreContentStatus.failure, deviceNotTrustedKey]);
  });

  it('runs one check at a time', async () => {
    const check = new ScriptedTrustCheck(true);
    const bloc = new CoreRootBloc(check);
    // The second call starts while the first check is pending, so the check is asked once.
    await Promise.all([bloc.onCheckDevice(), bloc.onCheckDevice()]);
    expect(check.calls).toBe(1);
  });
});
