/*
 * Shows a date in a text field that takes no typing and opens a calendar dialog from a transparent
 * button laid over it. The button's handler awaits pickDate, which shows the dialog as an overlay
 * of the screen's navigator and resolves with a day or undefined. A picked day goes to the field's
 * controller and to onChanged. Inside the dialog the day is local state until it is confirmed, so
 * nothing reaches the caller while the user browses.
 */
import { useId, useState, type CSSProperties } from 'react';
import { IonDatetime, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileTextController } from 'mobile_widgets/MobileTextController.ts';
import type { MobileTextStyle } from 'mobile_widgets/styles.ts';
import { useScreenContext, type ScreenContext } from '../services/navigation/screen-context.ts';
import { formatYmd, parseYmd, pickerWindow } from '../extensions/date-format.ts';
import { useOnce } from '../extensions/use-once.ts';
import { AppColors, css } from './app-colors.ts';
import { DialogButtonRow } from './dialogs/DialogButtonRow.tsx';

export interface AppDatePickerFieldProps {
  /** "yyyy-MM-dd", or empty. */
  value: string;
  label: string;
  errorText?: string;
  icon?: string;
  fillColor?: number;
  titleStyle?: MobileTextStyle;
  /** Earliest day that can be picked; 1900-01-01 when absent or unreadable. */
  firstDate?: string;
  disabled?: boolean;
  onChanged: (date: string) => void;
}

/** A read-only date field; a tap opens a calendar and a picked day is reported as "yyyy-MM-dd". */
export function AppDatePickerField({ value, label, errorText = '', icon = calendarOutline, fillColor, titleStyle, firstDate, disabled = false, onChanged }: AppDatePickerFieldProps) {
  const context = useScreenContext();
  // The state initializer makes one controller for the life of the field; building it in the
  // render body would give the text field a new one each time.
  const [controller] = useState(() => new MobileTextController());
  const valueId = useId();
  // A value of blanks counts as no date: nothing is announced, and the button drops its
  // aria-describedby.
  const shownValue = value.trim();
  const open = async () => {
    if (disabled) return;
    const picked = await pickDate(context, value, firstDate, label);
    // Undefined means the calendar closed without a pick, so the shown date stays and onChanged is
    // not called.
    if (picked === undefined) return;
    // Updates the field's text at once, before the parent has passed the new value back.
    controller.text = picked;
    onChanged(picked);
  };
  return (
    <div className="app-date-picker-field" style={{ position: 'relative' }}>
      <MobileTextField
        title=""
        label={label}
        suffixText=""
        controller={controller}
        text={value.trim() || undefined}
        onChanged={onChanged}
        errorText={errorText}
        prefixIcon={<IonIcon icon={icon} aria-hidden="true" style={{ color: css(AppColors.primary), fontSize: 32 }} />}
        iconColor={AppColors.primary}
        iconSize={32}
        maxLines={1}
        maxLength={255}
        isPassword={false}
        enabled={false}
        textInputAction="done"
        fillColor={fillColor}
        titleStyle={titleStyle}
      />
      {/* The field takes no typing: the tap lands here and opens the calendar. It announces the date shown. */}
      <span id={valueId} className="app-visually-hidden">
        {shownValue}
      </span>
      <button
        type="button"
        aria-label={label}
        aria-describedby={shownValue ? valueId : undefined}
        disabled={disabled}
        onClick={() => void open()}
        style={{ position: 'absolute', inset: 0, zIndex: 2, opacity: 0, cursor: disabled ? 'default' : 'pointer' }}
      />
    </div>
  );
}

/** Shows the calendar, named by `title`; completes with the picked day, or nothing when cancelled. */
export function pickDate(context: ScreenContext, value: string, firstDate?: string, title = ''): Promise<string | undefined> {
  // Holds the first, last and initial day for the calendar; inside this function the name hides
  // the browser's window.
  const window = pickerWindow(value, firstDate);
  // The dialog needs its close callback before showOverlay has returned the overlay's id. The
  // callback reads this variable only when it runs, so filling it in afterwards is enough; a const
  // captured earlier would not work.
  let id = 0;
  const close = (picked?: string) => context.navigator.closeOverlay(id, picked);
  const shown = context.navigator.showOverlay<string | undefined>(
    'dialog',
    <CalendarDialog title={title} initial={formatYmd(window.initial)} min={formatYmd(window.first)} max={formatYmd(window.last)} onClose={close} />,
    { dismissible: true },
  );
  id = shown.id;
  return shown.result;
}

function CalendarDialog({ title, initial, min, max, onClose }: { title: string; initial: string; min: string; max: string; onClose: (picked?: string) => void }) {
  // Starts at the initial day, so confirming without touching the calendar reports that day and
  // not undefined.
  const [day, setDay] = useState(initial);
  // Both buttons go through this one callback: OK passes the day held in state, Cancel passes
  // undefined.
  const finish = useOnce(onClose);
  return (
    <div className="app-calendar-dialog" style={{ background: css(AppColors.white), borderRadius: 12, overflow: 'hidden', fontFamily: 'AppFont, sans-serif' }}>
      {title && (
        <h2 data-dialog-title className="app-visually-hidden">
          {title}
        </h2>
      )}
      <IonDatetime
        presentation="date"
        locale="ar-LY"
        value={initial}
        min={min}
        max={max}
        onIonChange={(event) => {
          // The calendar's value can also be an array or null, which becomes empty text here. From
          // a date with a time, such as "2024-03-05T00:00:00", the first ten characters keep
          // "2024-03-05".
          const next = typeof event.detail.value === 'string' ? event.detail.value.slice(0, 10) : '';
          // Text that does not parse as a day is ignored, and the previously held day stays ready
          // for OK.
          if (parseYmd(next)) setDay(next);
        }}
        style={{ '--background': css(AppColors.white), width: '100%' } as CSSProperties}
      />
      <DialogButtonRow confirmKey="appOk" cancelKey="appCancel" onConfirm={() => finish(day)} onCancel={() => finish(undefined)} />
    </div>
  );
}

