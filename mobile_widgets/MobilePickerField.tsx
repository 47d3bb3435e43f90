import { IonSelect, IonSelectOption } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { MobileLabel } from './MobileLabel.tsx';
import { MobileInsets, fontStack } from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';
import './MobilePickerField.css';

export interface MobilePickerFieldProps {
  title?: string;
  /** Key → display text, shown in the map's order. */
  values: ReadonlyMap<string, string>;
  /** Selected key; anything that is not a key of values selects nothing. */
  value?: string;
  prefixIcon?: ReactNode;
  onChanged: (key: string) => void;
  onIndexChanged?: (index: number) => void;
  errorText?: string;
  padding?: MobileInsets;
  iconColor?: MobileColor;
  fillColor?: MobileColor;
  showTitle?: boolean;
  centerItems?: boolean;
}

/** The selected key, or undefined when value is empty or not among the keys. */
export function pickerSelection(values: ReadonlyMap<string, string>, value: string | undefined): string | undefined {
  return value && values.has(value) ? value : undefined;
}

/** The chosen key and its position among the entries, or undefined for anything that is not a key. */
export function pickerChoice(values: ReadonlyMap<string, string>, chosen: unknown): { key: string; index: number } | undefined {
  if (typeof chosen !== 'string' || !values.has(chosen)) return undefined;
  return { key: chosen, index: [...values.keys()].indexOf(chosen) };
}

/** A drop-down field over values, with its title above and an error line below. */
const pickerMenuClass = 'mobile-picker-menu';

// Ionic wraps the menu's radio group in a list; a list may hold only list items, so the wrapper
// is made presentational once the menu is shown.
function unwrapMenuList(event: Event): void {
  const popover = event.target;
  if (!(popover instanceof HTMLElement) || !popover.classList.contains(pickerMenuClass)) return;
  for (const list of popover.querySelectorAll('ion-list[role="list"]')) list.setAttribute('role', 'presentation');
}

if (typeof document !== 'undefined') {
  // Before the menu shows, and again once shown, in case the list drew its role late.
  document.addEventListener('ionPopoverWillPresent', unwrapMenuList);
  document.addEventListener('ionPopoverDidPresent', unwrapMenuList);
}

export function MobilePickerField(props: MobilePickerFieldProps) {
  const theme = MobileWidgets.pickerFieldTheme;
  const family = MobileWidgets.defaultFontFamily;
  const title = props.title ?? '';
  const showTitle = (props.showTitle ?? theme.showTitle) && title !== '';
  const centerItems = props.centerItems ?? theme.centerItems;
  const hasError = !!props.errorText;
  const border = hasError ? theme.errorBorder : theme.enabledBorder;
  const content = props.prefixIcon ? theme.contentPaddingWithIcon : theme.contentPadding;
  const keys = [...props.values.keys()];

  const choose = (chosen: unknown) => {
    const choice = pickerChoice(props.values, chosen);
    if (!choice) return;
    props.onChanged(choice.key);
    props.onIndexChanged?.(choice.index);
  };

  const selectStyle = {
    '--background': cssColor(props.fillColor ?? theme.fillColor),
    '--border-color': cssColor(border.color),
    '--border-width': `${border.width}px`,
    '--border-radius': `${border.radius}px`,
    '--highlight-color-focused': cssColor(border.color),
    '--padding-start': `${content.left}px`,
    '--padding-end': `${content.right}px`,
    '--padding-top': `${content.top}px`,
    '--padding-bottom': `${content.bottom}px`,
    '--mobile-item-color': cssColor(theme.itemStyle.color),
    color: cssColor(theme.itemStyle.color),
    fontFamily: fontStack(family),
    fontSize: `${theme.itemStyle.fontSize}px`,
    fontWeight: theme.itemStyle.fontWeight,
    minHeight: 0,
  } as CSSProperties;

  return (
    <div
      className={`mobile-picker-field${centerItems ? ' centered' : ''}`}
      style={{ padding: MobileInsets.css(props.padding ?? theme.padding) }}
    >
      {showTitle ? (
        <MobileLabel
          text={title}
          color={theme.titleStyle.color}
          fontSize={theme.titleStyle.fontSize}
          fontWeight={theme.titleStyle.fontWeight}
        />
      ) : null}
      <div style={{ height: 4 }} />
      <IonSelect
        value={pickerSelection(props.values, props.value)}
        placeholder={title}
        aria-label={title || undefined}
        interface="popover"
        interfaceOptions={{ cssClass: pickerMenuClass, size: 'cover', htmlAttributes: { role: 'dialog', 'aria-label': title || undefined } }}
        fill="outline"
        mode="md"
        justify={centerItems ? 'space-between' : 'start'}
        onIonChange={(event) => choose(event.detail.value)}
        style={selectStyle}
      >
        {props.prefixIcon ? (
          <span
            slot="start"
            style={{
              color: cssColor(props.iconColor ?? theme.prefixIconColor),
              fontSize: `${theme.prefixIconSize}px`,
              display: 'inline-flex',
            }}
          >
            {props.prefixIcon}
          </span>
        ) : null}
        {keys.map((key) => (
          <IonSelectOption key={key} value={key}>
            {props.values.get(key)}
          </IonSelectOption>
        ))}
      </IonSelect>
      {hasError ? (
        // Error text follows the page's direction, as field errors do.
        <div
          className="mobile-picker-field-error"
          style={{
            color: cssColor(theme.errorStyle.color),
            fontSize: `${theme.errorStyle.fontSize}px`,
            fontWeight: theme.errorStyle.fontWeight,
            fontFamily: fontStack(family),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            paddingTop: 4,
          }}
        >
          {props.errorText}
        </div>
      ) : null}
    </div>
  );
}
