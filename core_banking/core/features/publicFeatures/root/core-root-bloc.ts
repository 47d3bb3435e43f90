import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { type CoreDeviceTrustCheck, CorePassingDeviceTrustCheck } from '../../../../infrastructure/device_trust/core-device-trust-check.ts';
import { CoreRootBlocState } from './core-root-bloc-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';

/** Message key of a device that failed the trust check. */
export const deviceNotTrustedKey = 'coreDeviceNotTrusted';

/** The root page's device-trust check. */
export class CoreRootBloc extends SafeCubit<CoreRootBlocState> {
  readonly #checking = new SingleFlight();

  constructor(private readonly deviceTrustCheck: CoreDeviceTrustCheck = new CorePassingDeviceTrustCheck()) {
    super(new CoreRootBlocState());
  }

  /** Runs the check once at a time; success means start-up may go on. */
  async onCheckDevice(): Promise<void> {
    if (this.isClosed) return;
    await this.#checking.run(async () => {
      this.safelyEmit(this.state.copyWith({ rootState: CoreContentState.loading }));
      let trusted: boolean;
      try {
        trusted = await this.deviceTrustCheck.isTrusted();
      } catch {
        trusted = false;
      }
      this.safelyEmit(
        this.state.copyWith({ rootState: trusted ? CoreContentState.success : CoreContentState.failure.copyWith({ message: deviceNotTrustedKey }) }),
      );
    });
  }
}
