/*
 * Turns one statement row into a list item laid out right to left. The row's isGreen flag alone
 * decides credit or debit, and from it follow the glyph, its colour, the data-credit attribute and
 * the wording, so these cannot disagree.
 */
import type { CoreAccountStatementItemModel } from 'core_banking/core/shared/models/core-account-statement-item-model.ts';
import { toDisplayableDateTime } from 'core_banking/core/extensions/string-to-date.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { h, sp, w } from '../../../../extensions/screen-size.ts';
import { AppIconCode } from '../../../../theme/app-icon-codes.ts';
import { AppIcon } from '../../../../theme/AppIcon.tsx';
import { AppColors, css } from '../../../../widgets/app-colors.ts';
import { AppListItem } from '../../../../widgets/AppListItem.tsx';

/**
 * A number like the AppColors entries, with ff ahead of the six colour digits; it has to go
 * through css() before a style can use it.
 */
const creditGreen = 0xff21ce99;

/** One movement: credit or debit glyph, description and amount, and at the far end the date and its kind. */
export function StatementListItem({ row }: { row: CoreAccountStatementItemModel }) {
  // Used twice, as the glyph's label and as the text under the date.
  const kind = LocalizationHelper.translate(row.isGreen ? 'pageAccountStatementTransactionCredit' : 'pageAccountStatementTransactionDebt');
  // The zero minWidth lets the description shrink and wrap, up to six lines, while flex none keeps
  // the date column at its full width. The date is set left to right so that its parts keep their
  // order inside the right-to-left block.
  return (
    <AppListItem mainAxisAlignment="spaceBetween" padding={`${h(8)} ${w(12)}`} showDivider>
      <div className="statement-row" data-credit={row.isGreen} dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(12), flex: '1 1 auto', minWidth: 0 }}>
        <AppIcon icon={row.isGreen ? AppIconCode.credit : AppIconCode.debit} size={sp(28)} color={css(row.isGreen ? creditGreen : AppColors.warning)} label={kind} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
          <span style={{ fontSize: sp(16), fontWeight: 700, color: css(AppColors.primary), display: '-webkit-box', WebkitLineClamp: 6, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {row.descrption}
          </span>
          <span style={{ fontSize: sp(15), fontWeight: 700, color: css(AppColors.primary) }}>{LocalizationHelper.translate('appLYD', [row.amount])}</span>
        </div>
      </div>
      <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none', fontSize: sp(12), fontWeight: 700, color: css(AppColors.greyText) }}>
        <span dir="ltr">{toDisplayableDateTime(row.postDate)}</span>
        <span>{kind}</span>
      </div>
    </AppListItem>
  );
}
