import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import type { MenuModel } from '../../../widgets/MenuModel.ts';
import { FinanceMenuList } from '../FinanceMenuList.tsx';

export interface BillMenuListPageProps {
  pageId: string;
  /** Already translated. */
  title: string;
  /** The load of the rows. */
  content: CoreContentState;
  entries: readonly MenuModel[];
  /** Loads the rows again: the list's retry and its pull. */
  onReload: () => Promise<void>;
}

/** A bill list page, activities or companies: the header picture over the rows, with retry and pull-to-refresh. */
export function BillMenuListPage({ pageId, title, content, entries, onReload }: BillMenuListPageProps) {
  return <AppScaffold pageId={pageId} title={title} backgroundColor={AppColors.panel} hasActions body={<FinanceMenuList entries={entries} content={content} onReload={onReload} />} />;
}
