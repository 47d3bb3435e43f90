/*
 * Fetches the two service-request addresses and publishes each outcome in a state field of its
 * own. Both public methods hand a field name and a call to one shared loader, which sets the field
 * to loading, awaits the call and stores either the address or the failure. The two requests can
 * run side by side, since each emission copies the current state and replaces a single field.
 */
import { failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchApplicantsReportUseCaseRequest } from '../../../usecases/accountUseCases/fetchApplicantsReport/core-fetch-applicants-report-use-case-request.ts';
import type { CoreFetchApplicantsReportUseCaseResponse } from '../../../usecases/accountUseCases/fetchApplicantsReport/core-fetch-applicants-report-use-case-response.ts';
import { CoreFetchApplicantsStateUseCaseRequest } from '../../../usecases/accountUseCases/fetchApplicantsState/core-fetch-applicants-state-use-case-request.ts';
import type { CoreFetchApplicantsStateUseCaseResponse } from '../../../usecases/accountUseCases/fetchApplicantsState/core-fetch-applicants-state-use-case-response.ts';
import type { CoreFetchLocalCardsStateUseCase } from '../../../usecases/accountUseCases/fetchLocalCardsState/core-fetch-local-cards-state-use-case.ts';
import type { FetchRequestServicesStateUseCase } from '../../../usecases/accountUseCases/fetchRequestServicesState/fetch-request-services-state-use-case.ts';
import type { CoreUpdateUserInfoUseCase } from '../../../usecases/accountUseCases/updateUserInfo/core-update-user-info-use-case.ts';
import { CoreUserInfoBlocState } from './core-user-info-bloc-state.ts';

/** What the holder needs of the two address use cases. */
export interface CoreApplicantsAddressCallers {
  /**
   * Only the shape of call is required, so a scripted caller can stand in for the real use case in
   * a test.
   */
  report: { call(request: CoreFetchApplicantsReportUseCaseRequest): Promise<CoreFetchApplicantsReportUseCaseResponse> };
  state: { call(request: CoreFetchApplicantsStateUseCaseRequest): Promise<CoreFetchApplicantsStateUseCaseResponse> };
}

/**
 * Limits the loader to these two fields, so its computed key cannot name one of the fixed fields
 * of the state.
 */
type AddressField = 'fetchApplicantsReportState' | 'fetchApplicantsState';

/** The addresses of the bank's service-request pages. Each call goes through loading, so a repeated tap opens its page again. */
export class CoreUserInfoBloc extends SafeCubit<CoreUserInfoBlocState> {
  constructor(
    private readonly fetchApplicantsReportUseCase: CoreApplicantsAddressCallers['report'],
    private readonly fetchApplicantsStateUseCase: CoreApplicantsAddressCallers['state'],
    /** Held for the library's other apps; never called here. */
    readonly fetchLocalCardsStateUseCase?: CoreFetchLocalCardsStateUseCase,
    readonly fetchRequestServicesStateUseCase?: FetchRequestServicesStateUseCase,
    readonly updateUserInfoUseCase?: CoreUpdateUserInfoUseCase,
  ) {
    super(new CoreUserInfoBlocState());
  }

  /**
   * A rejected call is caught in the loader and ends as the failure state, so a page may ignore
   * the returned promise and watch the field instead.
   */
  onFetchApplicantsReport(): Promise<void> {
    return this.#load('fetchApplicantsReportState', () => this.fetchApplicantsReportUseCase.call(new CoreFetchApplicantsReportUseCaseRequest()));
  }

  onFetchApplicantsState(): Promise<void> {
    return this.#load('fetchApplicantsState', () => this.fetchApplicantsStateUseCase.call(new CoreFetchApplicantsStateUseCaseRequest()));
  }

  /**
   * Takes a function rather than a promise, so the request starts after loading is published and
   * an error thrown while building it also reaches the catch.
   */
  async #load(field: AddressField, build: () => Promise<{ url: string }>): Promise<void> {
    this.safelyEmit(this.state.copyWith({ [field]: CoreContentState.loading }));
    try {
      const { url } = await build();
      // Reads the state again after the await; a copy taken before it would undo what the other
      // request published meanwhile. The address travels as the message of the success state.
      this.safelyEmit(this.state.copyWith({ [field]: succeededWith(url) }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ [field]: failedWith(error) }));
    }
  }
}
