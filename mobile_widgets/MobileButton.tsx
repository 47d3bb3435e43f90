/*
 * Renders an Ionic button inside a padded wrapper, taking each look value from the props or, where
 * a prop is absent, from the shared button theme. The theme is read at render time, so it must be
 * set up before the button is drawn.
 */
import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import { MobileInsets, fontStack, textDecorationCss, type MobileFontWeight, type MobileTextDecoration } from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';

export interface MobileButtonProps {
  title: string;
  /** Without an action the button shows the platform's disabled look. */
  onPressed?: () => void;
  /**
   * Space outside the button, put on the wrapper; the space around the title comes from the
   * theme's innerPadding alone.
   */
  padding?: MobileInsets;
  fontSize?: number;
  fontWeight?: MobileFontWeight;
  textColor?: MobileColor;
  backgroundColor?: MobileColor;
  borderRadius?: number;
  decoration?: MobileTextDecoration;
}

/** A full-width flat button: 48 high plus its outer padding. */
export function MobileButton(props: MobileButtonProps) {
  // Fallbacks use ??, so an explicit 0, such as a borderRadius of 0, is kept and not replaced by
  // the theme's value.
  const theme = MobileWidgets.buttonTheme;
  const padding = props.padding ?? theme.padding;
  const inner = theme.innerPadding;
  // Ionic draws the visible button inside a shadow root, which ordinary background or padding
  // styles do not reach, so those go through its custom properties. The cast is needed because
  // CSSProperties does not know such names.
  const style = {
    '--background': cssColor(props.backgroundColor ?? theme.backgroundColor),
    '--color': cssColor(props.textColor ?? theme.textColor),
    '--border-radius': `${props.borderRadius ?? theme.borderRadius}px`,
    '--box-shadow': 'none',
    '--padding-top': `${inner.top}px`,
    '--padding-bottom': `${inner.bottom}px`,
    '--padding-start': `${inner.left}px`,
    '--padding-end': `${inner.right}px`,
    height: `${theme.baseHeight}px`,
    minHeight: `${theme.baseHeight}px`,
    margin: 0,
    width: '100%',
    fontFamily: fontStack(MobileWidgets.defaultFontFamily),
    fontSize: `${props.fontSize ?? theme.fontSize}px`,
    fontWeight: props.fontWeight ?? theme.fontWeight,
    textDecoration: textDecorationCss[props.decoration ?? theme.decoration],
    textTransform: 'none',
    letterSpacing: 'normal',
  } as CSSProperties;
  return (
    <div className="mobile-button" style={{ padding: MobileInsets.css(padding), boxSizing: 'border-box', width: '100%' }}>
      <IonButton
        expand="block"
        disabled={!props.onPressed}
        onClick={props.onPressed ? () => props.onPressed?.() : undefined}
        style={style}
      >
        {props.title}
      </IonButton>
    </div>
  );
}
