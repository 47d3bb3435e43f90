import { AppList } from './AppList.tsx';
import { MenuListItem } from './MenuListItem.tsx';
import type { MenuModel } from './MenuModel.ts';

/** A menu's entries as one scrolling list filling the rest of its column, named for assistive technology. */
export function MenuList({ label, entries }: { label: string; entries: readonly MenuModel[] }) {
  return (
    <nav aria-label={label} style={{ flex: '1 1 auto', minHeight: 0 }}>
      <AppList itemCount={entries.length} isLoading={false} isError={false} hasMore={false} itemBuilder={(index) => <MenuListItem model={entries[index]} />} />
    </nav>
  );
}
