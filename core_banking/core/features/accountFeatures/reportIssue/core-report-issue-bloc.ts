import type { CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreReportIssueUseCaseRequest } from '../../../usecases/accountUseCases/reportIssue/core-report-issue-use-case-request.ts';
import type { CoreReportIssueUseCaseResponse } from '../../../usecases/accountUseCases/reportIssue/core-report-issue-use-case-response.ts';
import { CoreReportIssueBlocState } from './core-report-issue-bloc-state.ts';

/** The problem report: its text, its check and its send. */
export class CoreReportIssueBloc extends FormCubit<CoreReportIssueBlocState> {
  constructor(private readonly reportIssueUseCase: CoreUseCaseCaller<CoreReportIssueUseCaseRequest, CoreReportIssueUseCaseResponse>) {
    super(new CoreReportIssueBlocState());
  }

  /** Keeps the text trimmed, so spaces alone count as empty; the field itself keeps what was typed. */
  onContentChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ content: text.trim(), showFormValidations: false }));
  }

  /** The text's error key, "" when valid; an empty text shows none until a send. */
  get contentValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.content, CoreWhiteList.contentMessageOrDescription);
  }

  /** Checks and sends; a tap while a send runs sends nothing more. */
  async onSubmit(): Promise<void> {
    if (this.state.reportState.status === CoreContentStatus.loading) return;
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (this.contentValidation !== '') return;
    this.safelyEmit(this.state.copyWith({ reportState: CoreContentState.loading }));
    try {
      const { message } = await this.reportIssueUseCase.call(new CoreReportIssueUseCaseRequest(this.state.content));
      this.safelyEmit(this.state.copyWith({ reportState: succeededWith(message) }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ reportState: failedWith(error) }));
    }
  }
}
