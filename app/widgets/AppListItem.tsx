/*
 * Draws a white, vertically centred row around its children, with an optional divider beneath it.
 * When a tap handler is given, the row and its divider go together into one tap gesture; otherwise
 * the plain column is returned.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MobileTapGesture } from 'mobile_widgets/MobileTapGesture.tsx';
import { AppColors, css } from './app-colors.ts';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * Typed as a Record over the union, so a new alignment won't compile until it has an entry here.
 */
const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface AppListItemProps {
  children: ReactNode;
  padding?: CSSProperties['padding'];
  mainAxisAlignment?: MainAxisAlignment;
  /**
   * Rounds the white row only; the divider stays square.
   */
  radius?: number;
  showDivider?: boolean;
  onTap?: () => void;
}

/** A white row of controls, with an optional divider below; the whole row is a tap area. */
export function AppListItem({ children, padding = 0, mainAxisAlignment = 'start', radius = 0, showDivider = false, onTap }: AppListItemProps) {
  const column = (
    <div className="app-list-item" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div
        style={{
          background: css(AppColors.white),
          borderRadius: radius,
          padding,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: justify[mainAxisAlignment],
        }}
      >
        {children}
      </div>
      {showDivider && <div role="separator" style={{ height: 2, background: css(AppColors.greyText) }} />}
    </div>
  );
  // Without a handler there is no gesture wrapper, so the row itself reacts to no taps.
  if (!onTap) return column;
  return (
    <div style={{ display: 'block', width: '100%' }} className="app-list-item-tap">
      <MobileTapGesture child={column} onTap={onTap} />
    </div>
  );
}
