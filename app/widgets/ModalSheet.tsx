import type { ReactNode } from 'react';
import type { ScreenContext } from '../services/navigation/screen-context.ts';

/** Modal bottom sheets: pushed as a route with a barrier whose tap closes them. */
export const ModalSheet = {
  /** Completes with the value the sheet is closed with; none when it is closed otherwise. `label` names the sheet for assistive technology. */
  showMaterialModalBottomSheet<T>(context: ScreenContext, builder: (close: (value?: T) => void) => ReactNode, label?: string): Promise<T | undefined> {
    let id = 0;
    const close = (value?: T) => context.navigator.closeOverlay(id, value);
    const shown = context.navigator.showOverlay<T | undefined>('modalSheet', <ModalSheetFrame>{builder(close)}</ModalSheetFrame>, {
      dismissible: true,
      label,
    });
    id = shown.id;
    return shown.result;
  },
};

function ModalSheetFrame({ children }: { children: ReactNode }) {
  return (
    <div className="app-modal-sheet" style={{ borderRadius: '16px 16px 0 0', overflow: 'hidden', maxHeight: '100%' }}>
      {children}
    </div>
  );
}
