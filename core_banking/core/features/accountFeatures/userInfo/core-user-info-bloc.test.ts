/*
 * Checks the two address requests of the user-info holder by recording each state it publishes
 * while scripted replies are released or failed. The recorded list shows the order of loading and
 * result for one field and that work on the other field leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFetchApplicantsReportUseCaseRequest } from '../../../usecases/accountUseCases/fetchApplicantsReport/core-fetch-applicants-report-use-case-request.ts';
import { CoreFetchApplicantsReportUseCaseResponse } from '../../../usecases/accountUseCases/fetchApplicantsReport/core-fetch-applicants-report-use-case-response.ts';
import type { CoreFetchApplicantsStateUseCaseRequest } from '../../../usecases/accountUseCases/fetchApplicantsState/core-fetch-applicants-state-use-case-request.ts';
import type { CoreFetchApplicantsStateUseCaseResponse } from '../../../usecases/accountUseCases/fetchApplicantsState/core-fetch-applicants-state-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CoreUserInfoBloc } from './core-user-info-bloc.ts';
import type { CoreUserInfoBlocState } from './core-user-info-bloc-state.ts';

describe('CoreUserInfoBloc', () => {
  it('passes every tap through loading, so the same address opens its page again; the other field stays', async () => {
    const report = new ScriptedCaller<CoreFetchApplicantsReportUseCaseRequest, CoreFetchApplicantsReportUseCaseResponse>(held);
    const state = new ScriptedCaller<CoreFetchApplicantsStateUseCaseRequest, CoreFetchApplicantsStateUseCaseResponse>(held);
    const bloc = new CoreUserInfoBloc(report, state);
    const seen: CoreUserInfoBlocState[] = [];
    bloc.state$.subscribe((next) => seen.push(next));
    // Both taps return the same address, so the two successes are equal; only the loading state
    // between them lets a listener notice the second.
    for (let tap = 0; tap < 2; tap++) {
      void bloc.onFetchApplicantsReport();
      report.release(new CoreFetchApplicantsReportUseCaseResponse('https://web.example/secret-jwt/3'));
      await settle();
    }
    void bloc.onFetchApplicantsState();
    // The other request fails, which also shows that a failure carries the exception's key as its
    // message.
    state.fail(new CoreException('coreApplicantsCustomerUnderReview'));
    await settle();
    const success = CoreContentState.success.copyWith({ message: 'https://web.example/secret-jwt/3' });
    // Two taps give four states, loading and success each time. The last two come from the loading
    // and failure of the other request, during which this field keeps its success.
    expect(seen.map((s) => s.fetchApplicantsReportState)).toEqual([CoreContentState.loading, success, CoreContentState.loading, success, success, success]);
    expect(bloc.state.fetchApplicantsState).toEqual(CoreContentState.failure.copyWith({ message: 'coreApplicantsCustomerUnderReview' }));
    expect([bloc.state.fetchLocalCardsState, bloc.state.updateUserInfoState, bloc.state.fetchRequestServicesState]).toEqual([CoreContentState.pure, CoreContentState.pure, CoreContentState.pure]);
    // The address stays readable in the field's message, while the text form of the whole state
    // must not show it.
    expect(String(bloc.state)).not.toContain('secret-jwt');
  });
});
