import { useRef, type CSSProperties } from 'react';
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { cashOutline, chevronBack, trashOutline } from 'ionicons/icons';
import type { CoreFriendItemModel } from 'core_banking/core/shared/models/fetchFriends/core-friend-item-model.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppListItem } from '../../../widgets/AppListItem.tsx';

/** A darker green than the banner's, so the white "appCharge" stays readable. */
const chargeGreen = 0xff2e7d32;

export interface FriendRowProps {
  friend: CoreFriendItemModel;
  /** Show the friend's account under the nickname (money transfer). */
  showAccount?: boolean;
  /** Opens the friend's options sheet. */
  onOpen: () => void;
  onCharge: () => void;
  onDelete: () => void;
}

const itemStyle = {
  '--background': 'transparent',
  '--padding-start': '0',
  '--padding-end': '0',
  '--inner-padding-end': '0',
  '--min-height': '0',
} as CSSProperties;

/**
 * One friend: nickname (and account), tapped for the options sheet; sliding it sideways uncovers
 * "appCharge" and "delete" over half its width. The options sheet offers the same two actions,
 * so the row needs no swipe to be used from a keyboard.
 */
export function FriendRow({ friend, showAccount = false, onOpen, onCharge, onDelete }: FriendRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const act = (action: () => void) => () => {
    void sliding.current?.close();
    action();
  };
  return (
    <IonItemSliding ref={sliding} data-testid="friend-row">
      <IonItem lines="none" style={itemStyle}>
        <div style={{ width: '100%', padding: `${h(4)} ${w(12)}` }}>
          <AppListItem padding={`${h(10)} ${w(16)}`} radius={10} mainAxisAlignment="spaceBetween" onTap={onOpen}>
            <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4) }}>
              <span style={{ fontSize: sp(17), color: css(AppColors.primary) }}>{friend.nickName}</span>
              {showAccount && (
                <span dir="ltr" style={{ fontSize: sp(13), color: css(AppColors.primary) }}>
                  {friend.friendAccountNumber}
                </span>
              )}
            </div>
            {/* In right-to-left text the forward arrow points left. */}
            <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: r(24), color: css(AppColors.greyText) }} />
          </AppListItem>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <SwipeAction label="appCharge" icon={cashOutline} color={chargeGreen} onTap={act(onCharge)} />
        <SwipeAction label="delete" icon={trashOutline} color={AppColors.warning} onTap={act(onDelete)} />
      </IonItemOptions>
    </IonItemSliding>
  );
}

function SwipeAction({ label, icon, color, onTap }: { label: string; icon: string; color: number; onTap: () => void }) {
  return (
    <IonItemOption
      onClick={onTap}
      style={{ '--background': css(color), '--color': css(AppColors.white), width: w(103), fontFamily: 'inherit', fontSize: sp(14) } as CSSProperties}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: r(24) }} />
        {LocalizationHelper.translate(label)}
      </span>
    </IonItemOption>
  );
}
