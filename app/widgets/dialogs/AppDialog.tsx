import type { ReactNode } from 'react';
import { AppColors, css } from '../app-colors.ts';

/** The frame of every dialog: a panel with rounded corners whose children stretch across it. */
export function AppDialog({ children }: { children: ReactNode }) {
  return (
    <div
      className="app-dialog"
      style={{
        background: css(AppColors.panel),
        borderRadius: 12,
        border: `0.5px solid ${css(AppColors.white)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

export function Gap({ size }: { size: number | string }) {
  return <div aria-hidden style={{ height: size, flex: 'none' }} />;
}
