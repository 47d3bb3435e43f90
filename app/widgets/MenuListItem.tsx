/*
 * Draws one menu entry as a row whose `onTap` is handed to `AppListItem`. The row takes its
 * picture from the model, passes the title through `LocalizationHelper`, and pushes the chevron to
 * the far end with `spaceBetween`.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';
import { h, r, sp, w } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';
import { AppListItem } from './AppListItem.tsx';
import { AppIcon } from '../theme/AppIcon.tsx';
import type { MenuModel } from './MenuModel.ts';

/** A menu row: icon (or a blank of its size), translated title, and a forward chevron. */
export function MenuListItem({ model }: { model: MenuModel }) {
  // `glyph` wins when both pictures are set. It is compared with undefined, so code point 0 would
  // still count as a glyph, while an empty `icon` string counts as no icon. With neither, a spacer
  // of the same `h(45)` height keeps the row from shrinking.
  return (
    <AppListItem mainAxisAlignment="spaceBetween" showDivider onTap={model.onTap}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {model.glyph !== undefined || model.icon ? (
          <div style={{ width: w(45), height: h(45), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {model.glyph !== undefined ? (
              <AppIcon icon={model.glyph} size={r(24)} color={css(AppColors.primary)} />
            ) : (
              <IonIcon icon={model.icon} aria-hidden="true" style={{ fontSize: r(24), color: css(AppColors.primary) }} />
            )}
          </div>
        ) : (
          <div style={{ height: h(45) }} />
        )}
        <div style={{ width: w(15) }} />
        <span dir="rtl" style={{ fontSize: sp(15), color: css(AppColors.primary) }}>
          {LocalizationHelper.translate(model.title)}
        </span>
      </div>
      {/* In right-to-left text the forward chevron points left. */}
      <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: r(30), color: css(AppColors.greyText) }} />
    </AppListItem>
  );
}
