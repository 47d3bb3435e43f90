import { useState } from 'react';
import { h, sp } from '../extensions/screen-size.ts';
import { screenHeightShare } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';

export interface AppToggleSwitchProps {
  labels: readonly string[];
  /** The segment selected at first; none when absent. */
  initialIndex?: number;
  minWidth: number;
  errorText: string;
  onToggle: (index: number) => void;
}

/** A segmented choice with an error line under it (an empty error shows as an empty line). */
export function AppToggleSwitch({ labels, initialIndex, minWidth, errorText, onToggle }: AppToggleSwitchProps) {
  const [selected, setSelected] = useState<number | undefined>(initialIndex);
  return (
    <div className="app-toggle-switch" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div role="radiogroup" style={{ display: 'flex', flexDirection: 'row', borderRadius: 8, overflow: 'hidden', height: screenHeightShare(0.04) }}>
        {labels.map((label, index) => (
          <button
            key={`${label}-${index}`}
            type="button"
            role="radio"
            aria-checked={selected === index}
            onClick={() => {
              setSelected(index);
              onToggle(index);
            }}
            style={{
              minWidth,
              border: 'none',
              fontFamily: 'inherit',
              fontSize: sp(14),
              background: css(selected === index ? AppColors.primary : AppColors.toggleInactive),
              color: css(selected === index ? AppColors.white : AppColors.black),
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ height: h(5) }} />
      <p style={{ margin: 0, minHeight: '1.4em', color: 'red', fontSize: sp(14), fontWeight: 500, textAlign: 'center' }}>{errorText}</p>
    </div>
  );
}
