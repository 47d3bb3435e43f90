import { MobileRichLabel } from 'mobile_widgets/MobileRichLabel.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { AppColors } from './app-colors.ts';

export interface TitleValueLabelProps {
  title: string;
  value: string;
  fontSize: number;
  maxLines?: number;
  titleColor?: number;
  valueColor?: number;
}

/** A title followed by a value, each in its own colour (primary when none), right to left. */
export function TitleValueLabel({ title, value, fontSize, maxLines = 1, titleColor, valueColor }: TitleValueLabelProps) {
  return (
    <MobileRichLabel
      spans={[
        { text: title, color: titleColor ?? AppColors.primary },
        { text: value, color: valueColor ?? AppColors.primary },
      ]}
      color={AppColors.primary}
      fontSize={fontSize}
      maxLines={maxLines}
      textDirection="rtl"
      margin={MobileInsets.only({ bottom: 5 })}
    />
  );
}
