import { IonSelect, IonSelectOption } from '@ionic/react';
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { MobileFieldError } from './MobileFieldError.tsx';
import { MobileFieldOutline, outlineStyle } from './MobileFieldOutline.tsx';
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
  const titleRow = props.showTitle ?? theme.showTitle;
  const showTitle = titleRow && title !== '';
  const centerItems = props.centerItems ?? theme.centerItems;
  const hasError = !!props.errorText;
  const border = hasError ? theme.errorBorder : theme.enabledBorder;
  const content = props.prefixIcon ? theme.contentPaddingWithIcon : theme.contentPadding;
  const keys = [...props.values.keys()];
  const selection = pickerSelection(props.values, props.value);
  // Without its title row, a picker showing a choice keeps its name in the border's gap; the room
  // for it is kept while the hint shows, so that a choice moves nothing.
  const notchRoom = !titleRow && title !== '';
  const notch = notchRoom && selection !== undefined ? title : undefined;

  const box = useRef<HTMLDivElement>(null);
  // The menu hangs from the drawn field's box, just below it and as wide, not from the text
  // inside its padding; Ionic reads the menu's options when it opens, so the box is measured then.
  const menuOptions = useMemo(
    () => ({
      cssClass: pickerMenuClass,
      size: 'cover',
      htmlAttributes: { role: 'dialog', 'aria-label': title || undefined },
      get event() {
        return { detail: { ionShadowTarget: box.current } };
      },
    }),
    [title],
  );

  const choose = (chosen: unknown) => {
    const choice = pickerChoice(props.values, chosen);
    if (!choice) return;
    props.onChanged(choice.key);
    props.onIndexChanged?.(choice.index);
  };

  const selectStyle = {
    '--padding-start': `${content.left}px`,
    '--padding-end': `${content.right}px`,
    '--padding-top': `${content.top}px`,
    '--padding-bottom': `${content.bottom}px`,
    '--highlight-height': '0px',
    '--mobile-item-color': cssColor(theme.itemStyle.color),
    color: cssColor(theme.itemStyle.color),
    fontFamily: fontStack(family),
    fontSize: `${theme.itemStyle.fontSize}px`,
    fontWeight: theme.itemStyle.fontWeight,
    // The drawn field is compact; the tap takes at least this much.
    minHeight: MobileWidgets.tapGestureTheme.minTapSize,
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
      <div
        ref={box}
        className={`mobile-field-box mobile-picker-field-box${notchRoom ? ' notch-room' : ''}`}
        style={{ ...outlineStyle(border, props.fillColor ?? theme.fillColor, theme.titleStyle), fontFamily: fontStack(family) }}
      >
        <MobileFieldOutline label={notch} />
        <IonSelect
          value={selection}
          placeholder={title}
          aria-label={title || undefined}
          interface="popover"
          interfaceOptions={menuOptions}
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
      </div>
      {/* Error text follows the page's direction, as field errors do. */}
      {hasError ? <MobileFieldError kind="picker" text={props.errorText} /> : null}
    </div>
  );
}
