import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreMtWhiteListAddUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case-request.ts';
import type { CoreMtWhiteListAddUseCaseResponse } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case-response.ts';
import { CorePelmoraCardUseCaseRequest } from '../../../usecases/paymentUseCases/pelmoraCard/core-pelmora-card-use-case-request.ts';
import type { CorePelmoraCardUseCaseResponse } from '../../../usecases/paymentUseCases/pelmoraCard/core-pelmora-card-use-case-response.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { valueEquals } from '../../../utilities/value-equality.ts';
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreQrScanner } from '../../../../infrastructure/qr_scanner/core-qr-scanner.ts';
import { scanFailureText } from '../scanned-text.ts';
import { CorePelmoraCardBlocState } from './core-pelmora-card-bloc-state.ts';

/** The white-list tag under which a Pelmora card becomes a money-transfer friend. */
const pelmoraFriendTag = 2;

/**
 * Hands a Pelmora card to the bank: scans it, files it in an applicant request, then adds it as
 * the customer's money-transfer friend. The first failure ends the chain; one submit runs at a time.
 */
export class CorePelmoraCardBloc extends FormCubit<CorePelmoraCardBlocState> {
  readonly #submitting = new SingleFlight();

  constructor(
    private readonly pelmoraCardUseCase: CoreUseCaseCaller<CorePelmoraCardUseCaseRequest, CorePelmoraCardUseCaseResponse>,
    private readonly mtWhiteListAddUseCase: CoreUseCaseCaller<CoreMtWhiteListAddUseCaseRequest, CoreMtWhiteListAddUseCaseResponse>,
    private readonly authenticationRepository: Pick<CoreAuthenticationRepository, 'state'>,
    private readonly scanner: CoreQrScanner,
  ) {
    super(new CorePelmoraCardBlocState());
  }

  /** The state stays as it is while the scanner is open; a cancelled scan ("") sends nothing. */
  async onSubmit(): Promise<void> {
    await this.#submitting.run(async () => {
      let cardNumber: string;
      try {
        cardNumber = await this.scanner.scan();
      } catch (error) {
        const failure = CoreContentState.failure.copyWith({ message: scanFailureText(error) });
        // A fault after an equal one goes through pure, so that it is announced again.
        if (valueEquals(this.state.contentState, failure)) this.safelyEmit(this.state.copyWith({ contentState: CoreContentState.pure }));
        this.safelyEmit(this.state.copyWith({ contentState: failure }));
        return;
      }
      if (cardNumber === '' || this.isClosed) return;
      this.safelyEmit(this.state.copyWith({ contentState: CoreContentState.loading }));
      try {
        await this.pelmoraCardUseCase.call(new CorePelmoraCardUseCaseRequest(cardNumber));
        // Read after the card was filed: the signed-in state of that moment names the friend.
        const { username, userNid } = this.authenticationRepository.state;
        const { message } = await this.mtWhiteListAddUseCase.call(new CoreMtWhiteListAddUseCaseRequest(cardNumber, username, userNid, pelmoraFriendTag));
        this.safelyEmit(this.state.copyWith({ contentState: succeededWith(message) }));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ contentState: failedWith(error) }));
      }
    });
  }
}
