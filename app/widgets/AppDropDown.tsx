import { useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { DropDownModel } from '../models/drop-down-model.ts';
import { sp, w } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';

export interface AppDropDownProps {
  items: readonly DropDownModel[];
  /** The amount to divide, as typed. */
  amount: string;
  /** Error under the box; it also turns the border red. */
  errorText?: string;
  enabled: boolean;
  onChanged: (months: number) => void;
}

export const dropDownHint = 'اختر المدة';

/** Choosing an installment duration; each option shows its monthly share of the amount. */
export function AppDropDown({ items, amount, errorText, enabled, onChanged }: AppDropDownProps) {
  const [chosen, setChosen] = useState<DropDownModel | null>(null);
  const [open, setOpen] = useState(false);
  const listId = useId();
  const choose = (item: DropDownModel) => {
    setOpen(false);
    if (!enabled) return;
    setChosen(item);
    onChanged(item.months);
  };
  const border = errorText ? AppColors.themeError : AppColors.primary;
  return (
    <div className="app-drop-down" dir="rtl" style={{ padding: `${sp(2)} 0`, position: 'relative' }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((value) => !value)}
        style={{
          width: '100%',
          background: css(AppColors.white),
          borderRadius: 7,
          boxShadow: `0 0 2px ${css(AppColors.white)}`,
          border: `1px solid ${css(border)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `8px ${w(10)}`,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, textAlign: 'center', fontSize: chosen ? sp(14) : sp(11), color: css(AppColors.dialogText) }}>
          {chosen ? chosen.installmentWithTitle(amount) : dropDownHint}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <ul
          id={listId}
          role="listbox"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            position: 'absolute',
            insetInline: 0,
            zIndex: 5,
            background: css(AppColors.white),
            borderRadius: 7,
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
          }}
        >
          {items.map((item, index) => (
            <li
              key={`${item.months}-${index}`}
              role="option"
              aria-selected={chosen === item}
              tabIndex={0}
              onClick={() => choose(item)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') choose(item);
              }}
              style={{ textAlign: 'right', padding: `10px ${w(10)}`, fontSize: sp(14), cursor: 'pointer' }}
            >
              {item.installmentWithTitle(amount)}
            </li>
          ))}
        </ul>
      )}
      {errorText && <p style={{ margin: 0, color: 'red', fontSize: sp(11), textAlign: 'center' }}>{errorText}</p>}
    </div>
  );
}
