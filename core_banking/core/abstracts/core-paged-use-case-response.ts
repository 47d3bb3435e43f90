import type { CorePagedContent } from '../shared/models/core-paged-content-model.ts';
import { CoreUseCaseResponse } from './core-use-case-response.ts';

/** One page of a paged list, with the paging numbers the server reported. */
export class CorePagedUseCaseResponse<T> extends CoreUseCaseResponse {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly numberOfPages: number,
    readonly items: readonly T[],
  ) {
    super();
  }
}

/**
 * The response's values from a page's content, whole numbers (a fraction is dropped); without
 * content the requested page, no size, no pages and no rows.
 */
export function pageValues<T>(content: CorePagedContent<T> | undefined, requestedPage: number): [number, number, number, readonly T[]] {
  if (content === undefined) return [requestedPage, 0, 0, []];
  return [Math.trunc(content.pageNumber), Math.trunc(content.pageSize), Math.trunc(content.numberOfPages), content.pageContent];
}
