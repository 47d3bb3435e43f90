/*
 * Renders the working hours as one large button that switches between a status line and a list of
 * days. The open or closed status is taken from the profile as given, not worked out from the
 * hours and the clock, while the highlighted day comes from the device's date. The two can
 * therefore disagree if the profile is old or the device's date is off.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown, caretUp, timeOutline } from 'ionicons/icons';
import type { CoreMerchantLocationProfileModel } from 'core_banking/core/usecases/paymentUseCases/merchants/core-merchant-location-profile-model.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { todayWorkDay, workDayName } from './merchant-work-hours.ts';

/** The merchant's hours: collapsed to the opening status until tapped, then one line per day, today in bold. */
export function MerchantWorkHours({ profile }: { profile: CoreMerchantLocationProfileModel }) {
  // Local to this component, so the hours start collapsed again each time it is mounted.
  const [collapsed, setCollapsed] = useState(true);
  // Read on each render and not on a timer: if midnight passes while the list is open, the bold
  // row moves at the next render.
  const today = todayWorkDay();
  // The content is built from spans with block or flex display because HTML allows only phrasing
  // content, not div elements, inside a button.
  return (
    <button
      type="button"
      className="merchant-work-hours"
      aria-expanded={!collapsed}
      onClick={() => setCollapsed((value) => !value)}
      style={{ display: 'block', width: '100%', border: 'none', background: 'transparent', padding: `${h(6)} 0`, fontFamily: 'inherit', textAlign: 'start', cursor: 'pointer' }}
    >
      {collapsed ? (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(15) }}>
          <IonIcon icon={timeOutline} aria-hidden="true" style={{ fontSize: sp(22), color: css(AppColors.primary) }} />
          <span style={{ color: css(profile.isOpen ? AppColors.primary : AppColors.warning) }}>{profile.isOpen ? 'مفتوح' : 'مغلق'}</span>
          <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: sp(18), color: css(AppColors.greyText) }} />
        </span>
      ) : (
        <span style={{ display: 'block' }}>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(15), color: css(AppColors.primary), marginBottom: h(6) }}>
            <span>مواعيد العمل</span>
            <IonIcon icon={caretUp} aria-hidden="true" style={{ fontSize: sp(18), color: css(AppColors.greyText) }} />
          </span>
          {profile.workTime.map((time, index) => {
            // Both sides use the same numbering. On a Friday today is 7, so an entry with day 7
            // gets weight 700 and data-today true, and an entry with day 2 gets 400 and false.
            const weight = time.day === today ? 700 : 400;
            return (
              <span key={index} className="merchant-work-day" data-today={time.day === today} style={{ display: 'flex', justifyContent: 'space-between', gap: w(12), fontSize: sp(14), color: css(AppColors.dialogText), padding: `${h(2)} 0` }}>
                <span style={{ fontWeight: weight }}>{workDayName(time.day)}</span>
                <span dir="ltr" style={{ fontWeight: weight }}>{`${time.from} - ${time.to}`}</span>
              </span>
            );
          })}
        </span>
      )}
    </button>
  );
}
