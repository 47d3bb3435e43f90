/*
 * Checks the problem report from typing to the server's answer, with a caller that holds each send
 * until the test releases or fails it. The same text is judged twice, while typing and after a
 * send, because an empty text shows its error only once a send was tried. The later tests cover
 * repeated taps, trimming and a failed send.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreReportIssueUseCaseRequest } from '../../../usecases/accountUseCases/reportIssue/core-report-issue-use-case-request.ts';
import { CoreReportIssueUseCaseResponse } from '../../../usecases/accountUseCases/reportIssue/core-report-issue-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CoreReportIssueBloc } from './core-report-issue-bloc.ts';

const invalid = 'coreWhiteListErrorContentOrDescription';

function setUp() {
  const send = new ScriptedCaller<CoreReportIssueUseCaseRequest, CoreReportIssueUseCaseResponse>(held);
  return { send, bloc: new CoreReportIssueBloc(send) };
}

describe('CoreReportIssueBloc', () => {
  // Spaces are trimmed to "", so they behave like an empty text. "?!" is not empty and shows its
  // error while typing. The last row is valid once trimmed, so it alone sends a request.
  it.each([
    ['an empty text', '', '', invalid],
    ['spaces only', '   ', '', invalid],
    ['punctuation only', '?!', invalid, invalid],
    ['a word', ' مشكلة ', '', ''],
  ])('checks %s: while typing %j, after a send %j', async (_name, text, typing, afterSend) => {
    const { send, bloc } = setUp();
    bloc.onContentChange(text);
    expect(bloc.contentValidation).toBe(typing);
    // The part up to the use case call runs synchronously, so the forced error and the request can
    // be checked without awaiting.
    void bloc.onSubmit();
    expect(bloc.contentValidation).toBe(afterSend);
    expect(send.requests.length).toBe(afterSend === '' ? 1 : 0);
  });

  it('hides the forced error again once the text changes', () => {
    const { bloc } = setUp();
    void bloc.onSubmit();
    expect(bloc.contentValidation).toBe(invalid);
    // The text ends empty, as it began, so only the cleared flag can explain the missing error.
    bloc.onContentChange('a');
    bloc.onContentChange('');
    expect([bloc.state.showFormValidations, bloc.contentValidation]).toEqual([false, '']);
  });

  it('sends the trimmed text once however often it is tapped, and shows the server’s message', async () => {
    const { send, bloc } = setUp();
    bloc.onContentChange('  الصراف لم يسلم المبلغ  ');
    void bloc.onSubmit();
    void bloc.onSubmit();
    expect(bloc.state.reportState).toEqual(CoreContentState.loading);
    send.release(new CoreReportIssueUseCaseResponse('coreApiTaskCompleted'));
    // Lets the holder continue after the released reply before its final state is read.
    await settle();
    expect(send.requests.map((request) => request.message)).toEqual(['الصراف لم يسلم المبلغ']);
    expect(bloc.state.reportState).toEqual(CoreContentState.success.copyWith({ message: 'coreApiTaskCompleted' }));
  });

  it('keeps the text through a failed send for another try', async () => {
    const { send, bloc } = setUp();
    bloc.onContentChange('مشكلة');
    void bloc.onSubmit();
    send.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    // The text stays in the state, so another submit can send it unchanged.
    expect([bloc.state.reportState, bloc.state.content]).toEqual([CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' }), 'مشكلة']);
  });
});
