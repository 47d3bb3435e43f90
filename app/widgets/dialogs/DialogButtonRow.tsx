import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors } from '../app-colors.ts';
import { useOnce } from '../../extensions/use-once.ts';

const padding = MobileInsets.symmetric({ horizontal: 16, vertical: 4 });

/** Two buttons of equal width; in right-to-left order the confirming one stands on the right. */
export function DialogButtonRow(props: { confirmKey: string; cancelKey: string; onConfirm: () => void; onCancel: () => void }) {
  // One answer per dialog: a second tap before it is gone must not close what lies below.
  const answer = useOnce((confirmed: boolean) => (confirmed ? props.onConfirm() : props.onCancel()));
  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'row' }}>
      <div style={{ flex: 1 }}>
        <MobileButton
          title={LocalizationHelper.translate(props.confirmKey)}
          onPressed={() => answer(true)}
          padding={padding}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
        />
      </div>
      <div style={{ flex: 1 }}>
        <MobileButton
          title={LocalizationHelper.translate(props.cancelKey)}
          onPressed={() => answer(false)}
          padding={padding}
          textColor={AppColors.warning}
          backgroundColor={AppColors.white}
        />
      </div>
    </div>
  );
}
