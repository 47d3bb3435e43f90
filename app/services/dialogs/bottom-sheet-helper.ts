import type { ReactNode } from 'react';
import type { SheetController } from '../navigation/app-navigator.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';

export const BottomSheetHelper = {
  /** Shows `child` as a persistent sheet of the calling page; it goes away with that page. */
  showBottomSheeT(context: ScreenContext, child: ReactNode): SheetController {
    const owner = context.pageId ?? context.navigator.topPage.id;
    return context.navigator.showSheet(owner, child);
  },
};
