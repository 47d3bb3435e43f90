import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { h } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { MenuListItem } from '../../../widgets/MenuListItem.tsx';
import type { MenuModel } from '../../../widgets/MenuModel.ts';
import { FinanceHeaderImage } from '../FinanceHeaderImage.tsx';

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
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FinanceHeaderImage />
      <div style={{ height: h(8) }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppList
          itemCount={entries.length}
          itemBuilder={(index) => <MenuListItem model={entries[index]} />}
          isLoading={content.status === CoreContentStatus.loading}
          isError={content.status === CoreContentStatus.failure}
          errorMessage={LocalizationHelper.translate(content.message)}
          hasMore={false}
          onRetry={() => void onReload()}
          onRefresh={onReload}
        />
      </div>
    </div>
  );
  return <AppScaffold pageId={pageId} title={title} backgroundColor={AppColors.panel} hasActions body={body} />;
}
