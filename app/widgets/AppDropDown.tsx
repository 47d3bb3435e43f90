import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { MobileFieldError } from 'mobile_widgets/MobileFieldError.tsx';
import type { DropDownModel } from '../models/drop-down-model.ts';
import { sp, w } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';
import { guardBack } from '../services/navigation/back-guard.ts';

export interface AppDropDownProps {
  items: readonly DropDownModel[];
  /** The amount to divide, as typed. */
  amount: string;
  /** Error under the box; it also turns the border red. */
  errorText?: string;
  enabled: boolean;
  onChanged: (months: number) => void;
}

/**
 * Shown in the box until something is chosen, and also the accessible name of the list.
 */
export const dropDownHint = 'اختر المدة';

/**
 * Choosing an installment duration; each option shows its monthly share of the amount. The
 * keyboard opens the list with the arrow keys (or Enter and Space), moves through it with the
 * arrow keys, Home and End, chooses with Enter or Space, and closes it with Escape; a tap outside
 * closes it too.
 */
export function AppDropDown({ items, amount, errorText, enabled, onChanged }: AppDropDownProps) {
  const [chosen, setChosen] = useState<DropDownModel | null>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const listId = useId();
  const errorId = useId();
  const frame = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLButtonElement>(null);
  const options = useRef<(HTMLLIElement | null)[]>([]);

  const show = (index: number) => {
    setActive(Math.max(0, Math.min(items.length - 1, index)));
    setOpen(true);
  };
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) box.current?.focus();
  };
  const choose = (item: DropDownModel) => {
    close(true);
    if (!enabled) return;
    setChosen(item);
    onChanged(item.months);
  };

  // The focus follows the active option while the list is open.
  useEffect(() => {
    if (open) options.current[active]?.focus();
  }, [open, active]);

  // Back closes the open list first, and the page stays.
  useEffect(() => (open ? guardBack(() => setOpen(false)) : undefined), [open]);

  // A tap anywhere outside closes the list.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      if (!frame.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [open]);

  const chosenIndex = chosen ? Math.max(0, items.indexOf(chosen)) : 0;
  const onBoxKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      show(chosen ? chosenIndex + (event.key === 'ArrowDown' ? 1 : -1) : event.key === 'ArrowDown' ? 0 : items.length - 1);
    } else if (event.key === 'Escape' && open) {
      event.preventDefault();
      close(true);
    }
  };
  const onListKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: active + 1, ArrowUp: active - 1, Home: 0, End: items.length - 1 };
    if (event.key in moves) {
      event.preventDefault();
      show(moves[event.key]);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (items[active]) choose(items[active]);
    } else if (event.key === 'Escape') {
      // The list takes Escape: it closes, and the page stays.
      event.preventDefault();
      close(true);
    } else if (event.key === 'Tab') {
      close(false);
    }
  };

  const border = errorText ? AppColors.themeError : AppColors.primary;
  return (
    <div ref={frame} className="app-drop-down" dir="rtl" style={{ padding: `${sp(2)} 0`, position: 'relative' }}>
      <button
        ref={box}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-describedby={errorText ? errorId : undefined}
        onClick={() => (open ? close(false) : show(chosenIndex))}
        onKeyDown={onBoxKeyDown}
        style={{
          width: '100%',
          // A touch area of at least 40 high.
          minHeight: 40,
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
          aria-label={dropDownHint}
          onKeyDown={onListKeyDown}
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
              ref={(element) => {
                options.current[index] = element;
              }}
              role="option"
              aria-selected={chosen === item}
              tabIndex={index === active ? 0 : -1}
              onClick={() => choose(item)}
              style={{
                textAlign: 'right',
                padding: `10px ${w(10)}`,
                fontSize: sp(14),
                cursor: 'pointer',
                background: index === active ? css(AppColors.panel) : undefined,
              }}
            >
              {item.installmentWithTitle(amount)}
            </li>
          ))}
        </ul>
      )}
      {/* The kit's text-field error, as the fields beside it show theirs. */}
      {errorText && <MobileFieldError kind="textField" id={errorId} text={errorText} />}
    </div>
  );
}
