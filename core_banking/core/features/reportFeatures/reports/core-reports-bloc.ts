import { CorePageLoader } from '../../../abstracts/core-page-loader.ts';
import { CorePagedUseCaseResponse } from '../../../abstracts/core-paged-use-case-response.ts';
import type { CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { parseIsoDateTime } from '../../../extensions/string-to-date.ts';
import type { BaseReportItem, FetchReportModel } from '../../../usecases/reportUseCases/models/fetch-report-model.ts';
import type { BaseReportRequest } from '../../../usecases/reportUseCases/models/report-requests.ts';
import { type CoreReportState, type CoreReportStateFields, withFields } from './core-report-state.ts';

export type CoreReportsCaller<R extends BaseReportRequest, I extends BaseReportItem> = CoreUseCaseCaller<R, FetchReportModel<I>>;

/**
 * One report kind's holder: the period and filters chosen on its filter page, and every row
 * fetched since the last fresh start with the paging of the last reply. The filter page and
 * the result page share it.
 *
 * A refresh drops every load started before it: a late page never joins the fresh list, and
 * a next page asked for while one is loading starts nothing.
 */
export abstract class CoreReportsBloc<I extends BaseReportItem, S extends CoreReportState<I, CoreReportStateFields<I>>, R extends BaseReportRequest> extends FormCubit<S> {
  readonly #pages = new CorePageLoader<I, S>(this);

  protected constructor(
    initialState: S,
    private readonly reportsUseCase: CoreReportsCaller<R, I>,
  ) {
    super(initialState);
  }

  /** The kind's request for page 1 from the current state. */
  protected abstract get request(): R;

  get fromValidation(): string {
    return this.isValidDate('coreWhiteListFromDate', this.state.showFormValidations, this.state.from);
  }

  get toValidation(): string {
    return this.isValidDate('coreWhiteListToDate', this.state.showFormValidations, this.state.to);
  }

  /** True when the period is NOT valid; false while the validations are off. */
  get inputValidated(): boolean {
    return !this.validInputList([this.fromValidation, this.toValidation]);
  }

  /** Shows the validations; with both dates set, loads the page after the last one and appends it. */
  onFetch(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (this.inputValidated) return Promise.resolve();
    const request = this.request;
    return this.#pages.loadNext(async (page) => {
      const reply = await this.reportsUseCase.call(request.copyWith(page));
      return new CorePagedUseCaseResponse(reply.pageNumber, reply.pageSize, reply.numberOfPages, reply.content);
    });
  }

  /** Empties the rows and resets the paging, then loads page 1. */
  onRefresh(): Promise<void> {
    this.#pages.restart();
    this.safelyEmit(this.state.copyWith({ dataList: [], currentPage: 0, numberOfPages: 1 }));
    return this.onFetch();
  }

  /** Takes an ISO date or date-time ("yyyy-MM-dd": local midnight); unreadable text empties the date. */
  onFromDateChange(text: string): void {
    this.#change({ fromDate: parseIsoDateTime(text) } as Partial<S>);
  }

  onToDateChange(text: string): void {
    this.#change({ toDate: parseIsoDateTime(text) } as Partial<S>);
  }

  /** Sets one filter; it starts no load and keeps the rows until the next refresh. */
  protected setFilter(changes: Partial<S>): void {
    this.#change(changes);
  }

  #change(changes: Partial<S>): void {
    this.safelyEmit(withFields(this.state, changes));
  }
}
