import type { ReactNode } from 'react';
import { AppColors, css } from './app-colors.ts';

/** The body of a bottom sheet: a panel with rounded top corners and a scrolling column. */
export function BottomDialog({ children }: { children: ReactNode }) {
  return (
    <div
      className="app-bottom-dialog"
      style={{
        background: css(AppColors.panel),
        borderRadius: '30px 30px 0 0',
        boxShadow: '0 5px 10px rgba(10, 10, 10, 0.4)',
        padding: '18px 24px',
        maxHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
