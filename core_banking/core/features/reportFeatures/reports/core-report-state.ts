import type { CorePagedListFields } from '../../../abstracts/core-page-loader.ts';
import { type CoreRecordClass, type CoreRecordInstance, defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The fields every report state has. */
export interface CoreReportStateFields<I> extends CorePagedListFields<I> {
  readonly fromDate: Date | undefined;
  readonly toDate: Date | undefined;
  /** Set by the first fetch, so that a missing date shows its error. */
  readonly showFormValidations: boolean;
}

/** What a report state offers besides its fields. */
export interface CoreReportStateGetters {
  /** `fromDate` as "yyyy-MM-dd", empty when none. */
  readonly from: string;
  readonly to: string;
  /** Pages remain after the last one received. */
  readonly hasMore: boolean;
}

export type CoreReportState<I, F extends CoreReportStateFields<I> = CoreReportStateFields<I>> = CoreRecordInstance<F> & CoreReportStateGetters;

/** The start of every report state: nothing loaded, the paging before the first page. */
export const reportListStart = { fetchState: CoreContentState.pure };
export const reportPeriodStart = { fromDate: undefined as Date | undefined, toDate: undefined as Date | undefined };
export const reportPagingStart = { currentPage: 0, sizeOfPage: 5, numberOfPages: 1 };

const two = (n: number) => String(n).padStart(2, '0');

function ymd(date: Date | undefined): string {
  if (date === undefined) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * A report kind's state record: `defineRecord` with the period getters. The fields are given in
 * the order of the record's text form.
 */
export interface CoreReportStateClass<I, F extends CoreReportStateFields<I>> {
  new (fields?: Partial<F>): CoreReportState<I, F>;
  readonly defaults: Readonly<F>;
}

export function defineReportState<I, F extends CoreReportStateFields<I>>(name: string, defaults: F): CoreReportStateClass<I, F> {
  const Base = defineRecord(name, defaults) as unknown as CoreRecordClass<CoreReportStateFields<unknown>, object>;
  class ReportState extends Base implements CoreReportStateGetters {
    get from(): string {
      return ymd(this.fromDate);
    }

    get to(): string {
      return ymd(this.toDate);
    }

    get hasMore(): boolean {
      return this.currentPage < this.numberOfPages;
    }
  }
  return ReportState as unknown as CoreReportStateClass<I, F>;
}

/** A copy with some fields replaced, where an undefined value empties a field that may be empty. */
export function withFields<S extends object>(state: S, changes: Partial<S>): S {
  const Kind = state.constructor as new (fields: Partial<S>) => S;
  return new Kind({ ...state, ...changes });
}
