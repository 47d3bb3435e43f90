/*
 * Shows a label and an already formatted date in a disabled fieldset, whose legend sits in the
 * border line and so gives the floating label.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { h, sp, w } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';

/** A small outlined date box that takes no input: its label floats above, the date and a calendar inside. */
export function DisabledDateField({ label, date }: { label: string; date: string }) {
  // Browsers keep a fieldset at least as wide as its content, so minWidth 0 is needed for it to
  // shrink beside others in a flex row. The date is set left to right to keep its order on
  // right-to-left pages.
  return (
    <fieldset className="disabled-date-field" disabled style={{ flex: 1, margin: 0, minWidth: 0, padding: `${h(2)} ${w(10)} ${h(6)}`, border: `1px solid ${css(AppColors.greyText)}`, borderRadius: 8 }}>
      <legend style={{ padding: `0 ${w(4)}`, fontSize: sp(12), color: css(AppColors.primary) }}>{label}</legend>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', gap: w(8), minHeight: h(24) }}>
        <span dir="ltr" style={{ fontSize: sp(14), color: css(AppColors.dialogText) }}>
          {date}
        </span>
        <IonIcon icon={calendarOutline} aria-hidden="true" style={{ fontSize: sp(18), color: css(AppColors.primary) }} />
      </div>
    </fieldset>
  );
}
