import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { h } from '../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppList } from '../../widgets/AppList.tsx';
import { MenuListItem } from '../../widgets/MenuListItem.tsx';
import type { MenuModel } from '../../widgets/MenuModel.ts';
import { FinanceHeaderImage } from './FinanceHeaderImage.tsx';

export interface FinanceMenuListProps {
  entries: readonly MenuModel[];
  /** The load of loaded rows; absent for fixed ones. */
  content?: CoreContentState;
  /** Loads the rows again: the list's retry and its pull. */
  onReload?: () => Promise<void>;
}

/** A finance page's body: the header picture across the full width over menu rows filling the rest. */
export function FinanceMenuList({ entries, content, onReload }: FinanceMenuListProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FinanceHeaderImage />
      <div style={{ height: h(8) }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppList
          itemCount={entries.length}
          itemBuilder={(index) => <MenuListItem model={entries[index]} />}
          isLoading={content?.status === CoreContentStatus.loading}
          isError={content?.status === CoreContentStatus.failure}
          errorMessage={content ? LocalizationHelper.translate(content.message) : undefined}
          hasMore={false}
          onRetry={onReload && (() => void onReload())}
          onRefresh={onReload}
        />
      </div>
    </div>
  );
}
