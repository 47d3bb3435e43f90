/*
 * Defines the default look of the kit's controls as plain records: each class takes no constructor
 * arguments and fills its readonly fields from literals, the colour tokens and the MobileInsets
 * helpers. MobileWidgets builds one instance per class on first request and hands that same object
 * to later readers, so a value changed here reaches every control that reads the record. Readonly
 * is enforced by the type checker alone; nothing freezes the objects, so a write that got past the
 * types would show for every holder.
 */
import { MobileInsets, type MobileFontWeight, type MobileTextAlign, type MobileTextDecoration, type MobileTextDirection } from './styles.ts';
import { MobileColors, type MobileColor } from './tokens.ts';

/** A resolved text style inside a theme record. */
export interface MobileThemeTextStyle {
  readonly color: MobileColor;
  readonly fontSize: number;
  readonly fontWeight: MobileFontWeight;
  readonly decoration: MobileTextDecoration;
}

/** An outline border of a field. */
export interface MobileOutlineBorder {
  readonly color: MobileColor;
  readonly width: number;
  readonly radius: number;
}

/**
 * Builds a complete style, so no field is left open: text(MobileColors.hint, 14) gives colour
 * 0xff8e8e93, size 14, weight 400 and decoration 'none'. A call returns a new object, so fields
 * with equal styles still don't share one.
 */
const text = (color: MobileColor, fontSize: number, fontWeight: MobileFontWeight = 400): MobileThemeTextStyle => ({
  color,
  fontSize,
  fontWeight,
  decoration: 'none',
});

/** Page frame defaults; no control of the kit reads it. */
export class MobileScaffoldThemeSettings {
  readonly lightSystemBars = true;
  readonly backgroundColor: MobileColor = MobileColors.white;
  readonly flag = true;
}

/**
 * Fields without an annotation take the literal type of their value, so fontSize is typed 14 and
 * not number, while annotated ones such as textColor accept any value of their type. An object
 * standing in for this record has to match those literals.
 */
export class MobileButtonThemeSettings {
  /**
   * Gives top 4, right 24, bottom 4, left 24: 48 across and 8 down in total.
   */
  readonly padding = MobileInsets.symmetric({ horizontal: 24, vertical: 4 });
  readonly innerPadding = MobileInsets.all(12);
  readonly fontSize = 14;
  readonly textColor: MobileColor = MobileColors.white;
  readonly backgroundColor: MobileColor = MobileColors.primary;
  readonly labelAlign = 'center' as const;
  readonly borderRadius = 12;
  /** The button fills the width it is given. */
  readonly minWidth = Number.POSITIVE_INFINITY;
  readonly baseHeight = 48;
  readonly elevation = 0;
  readonly decoration: MobileTextDecoration = 'none';
  readonly fontWeight: MobileFontWeight = 400;
}

export class MobileLabelThemeSettings {
  readonly color: MobileColor = MobileColors.labelText;
  /**
   * With minFontSize at 12, shrinking has two units to work with; a size set below the minimum
   * here would contradict that floor.
   */
  readonly fontSize = 14;
  readonly maxLines = 1;
  readonly textAlign: MobileTextAlign = 'start';
  readonly textDirection: MobileTextDirection = 'ltr';
  readonly fontWeight: MobileFontWeight = 400;
  readonly decoration: MobileTextDecoration = 'none';
  /**
   * Holds the one shared MobileInsets.zero object, which the OTP record's padding also points to.
   */
  readonly margin = MobileInsets.zero;
  readonly autoSize = true;
  /** Auto-sizing never goes below this size. */
  readonly minFontSize = 12;
  readonly letterSpacing = 1;
}

export type MobileKeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'decimal' | 'multiline' | 'none';
export type MobileTextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';

export class MobileTextFieldThemeSettings {
  readonly titleStyle = text(MobileColors.black, 14);
  readonly labelStyle = text(MobileColors.hint, 14);
  readonly inputStyle = text(MobileColors.black, 17);
  readonly errorStyle = text(MobileColors.error, 14);
  readonly prefixIconColor: MobileColor = MobileColors.black;
  readonly iconSize = 32;
  readonly textScaleFactor = 1;
  readonly keyboardType: MobileKeyboardType = 'text';
  /**
   * Only top and bottom get 4; the sides fall to the helper's default of 0.
   */
  readonly padding = MobileInsets.symmetric({ vertical: 4 });
  readonly autofocus = false;
  readonly enabled = true;
  readonly textInputAction: MobileTextInputAction = 'done';
  readonly fillColor: MobileColor = MobileColors.white;
  readonly border: MobileOutlineBorder = { color: MobileColors.black, width: 1, radius: 8 };
  readonly labelAlwaysFloats = true;
  /**
   * Carries the same values as focusedBorder but in its own object, so restyling one state leaves
   * the other as it is.
   */
  readonly enabledBorder: MobileOutlineBorder = { color: MobileColors.border, width: 1, radius: 8 };
  readonly focusedBorder: MobileOutlineBorder = { color: MobileColors.border, width: 1, radius: 8 };
  readonly errorBorder: MobileOutlineBorder = { color: MobileColors.error, width: 1, radius: 8 };
  readonly cursorColor: MobileColor = MobileColors.hint;
  readonly passwordEyeColor: MobileColor = MobileColors.passwordEye;
  /** Accessible names of the eye button, which shows or hides a password field's text. */
  readonly showPasswordLabel = 'إظهار الرقم السري';
  readonly hidePasswordLabel = 'إخفاء الرقم السري';
  /**
   * Differs from errorBorder in shape, not colour: half the width (0.5 against 1) and twice the
   * radius (16 against 8).
   */
  readonly focusedErrorBorder: MobileOutlineBorder = { color: MobileColors.error, width: 0.5, radius: 16 };
  /** Default title style of the title row, where the given style leaves a field open. */
  readonly titleFallback = text(MobileColors.subtitle, 14);
}

/**
 * Draws on its own colour tokens: errors use pickerError where text fields use error, so changing
 * MobileColors.error leaves pickers untouched.
 */
export class MobilePickerFieldThemeSettings {
  readonly padding = MobileInsets.symmetric({ horizontal: 8 });
  readonly menuBackground: MobileColor = MobileColors.white;
  readonly titleStyle = text(MobileColors.subtitle, 14);
  readonly itemStyle = text(MobileColors.pickerText, 14);
  readonly errorStyle = text(MobileColors.pickerError, 14);
  readonly prefixIconColor: MobileColor = MobileColors.primary;
  readonly prefixIconSize = 32;
  readonly fillColor: MobileColor = MobileColors.white;
  readonly enabledBorder: MobileOutlineBorder = { color: MobileColors.pickerText, width: 0.25, radius: 8 };
  readonly disabledBorder: MobileOutlineBorder = { color: MobileColors.pickerText, width: 0.25, radius: 8 };
  readonly errorBorder: MobileOutlineBorder = { color: MobileColors.pickerError, width: 0.25, radius: 8 };
  /**
   * Leaves vertical at 0. Both content paddings inset the sides by 14, and only the variant
   * without an icon adds 12 above and below.
   */
  readonly contentPaddingWithIcon = MobileInsets.symmetric({ horizontal: 14 });
  readonly contentPadding = MobileInsets.symmetric({ horizontal: 14, vertical: 12 });
  readonly showTitle = true;
  readonly centerItems = false;
  readonly menuRadius = 8;
}

export class MobileTapGestureThemeSettings {
  readonly pressedOpacity = 0.45;
  /**
   * A plain number, unlike the MobileInsets used for padding in the other records, so it can't be
   * passed to MobileInsets.css as it stands.
   */
  readonly padding = 0;
  /** Smallest tappable box, per side. */
  readonly minTapSize = 44;
}

export class MobileOtpFieldThemeSettings {
  readonly activeColor: MobileColor = MobileColors.primary;
  /** Empty cells are filled white on a near-white band: their grey border is what shows them. */
  readonly inactiveColor: MobileColor = MobileColors.border;
  readonly activeFillColor: MobileColor = MobileColors.white;
  readonly inactiveFillColor: MobileColor = MobileColors.white;
  readonly selectedFillColor: MobileColor = MobileColors.white;
  readonly selectedColor: MobileColor = MobileColors.primary;
  readonly backgroundColor: MobileColor = MobileColors.panel;
  readonly padding = MobileInsets.zero;
  readonly margin = MobileInsets.symmetric({ horizontal: 16 });
  readonly cellRadius = 8;
  readonly cellSize = 48;
  readonly cellBorderWidth = 2;
  readonly cellShape = 'box' as const;
  readonly fadeInMs = 300;
}

export class MobileLoadingIndicatorThemeSettings {
  /**
   * The MobileWidgets test asserts 48, so a new size has to be changed there too.
   */
  readonly size = 48;
  readonly color: MobileColor = MobileColors.indicator;
  /**
   * Mostly transparent black: alpha 0x1a is 26 of 255, which cssColor turns into rgba(0, 0, 0,
   * 0.102).
   */
  readonly ringColor: MobileColor = MobileColors.indicatorRing;
}
