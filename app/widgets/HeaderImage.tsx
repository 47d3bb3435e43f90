import { assetUrl } from '../extensions/app-base.ts';
import { h } from '../extensions/screen-size.ts';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';

/** The header picture across the full width, `height` design units high, cropped to cover. */
export function HeaderImage({ height }: { height: number }) {
  return (
    <img
      src={assetUrl('assets/images/header_background.jpg')}
      alt={LocalizationHelper.translate('headerBackground')}
      style={{ display: 'block', width: '100%', height: h(height), objectFit: 'cover', flexShrink: 0 }}
    />
  );
}
