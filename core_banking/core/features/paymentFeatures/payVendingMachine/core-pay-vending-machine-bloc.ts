import type { CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CorePayVendingMachineUseCaseRequest } from '../../../usecases/paymentUseCases/payVendingMachine/core-pay-vending-machine-use-case-request.ts';
import type { CorePayVendingMachineUseCaseResponse } from '../../../usecases/paymentUseCases/payVendingMachine/core-pay-vending-machine-use-case-response.ts';
import type { CoreVindingServiceIsActiveUseCase } from '../../../usecases/paymentUseCases/vendingQRServiceIsActive/core-vinding-service-is-active-use-case.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import type { CoreQrScanner } from '../../../../infrastructure/qr_scanner/core-qr-scanner.ts';
import { scanFailureText } from '../scanned-text.ts';
import { CorePayVendingMachineBlocState } from './core-pay-vending-machine-bloc-state.ts';

/**
 * Pays a vending machine: scans its code, then sends the payment. One submit runs at a time: a
 * press while one runs starts no second scan, so one code is paid once.
 */
export class CorePayVendingMachineBloc extends FormCubit<CorePayVendingMachineBlocState> {
  readonly #paying = new SingleFlight();

  constructor(
    private readonly payVendingMachineUseCase: CoreUseCaseCaller<CorePayVendingMachineUseCaseRequest, CorePayVendingMachineUseCaseResponse>,
    /** Kept for the service check, which this app never runs. */
    readonly vindingServiceIsActiveUseCase: CoreVindingServiceIsActiveUseCase,
    private readonly scanner: CoreQrScanner,
  ) {
    super(new CorePayVendingMachineBlocState());
  }

  /** Loading before the scanner opens, so every outcome is announced, a repeated one too. */
  async onSubmit(): Promise<void> {
    await this.#paying.run(async () => {
      this.safelyEmit(this.state.copyWith({ requestState: CoreContentState.loading }));
      try {
        const scannedText = await this.scanner.scan();
        // The page has gone while the scanner was open: nobody waits for a payment any more.
        if (this.isClosed) return;
        this.safelyEmit(this.state.copyWith({ isSending: true }));
        const { resultMessage } = await this.payVendingMachineUseCase.call(new CorePayVendingMachineUseCaseRequest(scannedText));
        this.safelyEmit(this.state.copyWith({ requestState: succeededWith(resultMessage), isSending: false }));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ requestState: CoreContentState.failure.copyWith({ message: scanFailureText(error) }), isSending: false }));
      }
    });
  }
}
