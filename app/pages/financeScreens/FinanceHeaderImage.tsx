import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { h } from '../../extensions/screen-size.ts';

/** The header picture across the full width, at the top of the finance pages. */
export function FinanceHeaderImage() {
  return (
    <img
      src="assets/images/header_background.jpg"
      alt={LocalizationHelper.translate('headerBackground')}
      style={{ display: 'block', width: '100%', height: h(160), objectFit: 'cover' }}
    />
  );
}
