import type { ReactNode } from 'react';
import { lineClampCss } from 'mobile_widgets/MobileLabel.tsx';
import { toDisplayableDateTime } from 'core_banking/core/extensions/string-to-date.ts';
import type { StatementReportItem, VoucherReportItem } from 'core_banking/core/usecases/reportUseCases/models/report-items.ts';
import type { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { assetUrl } from '../../../extensions/app-base.ts';
import { leftToRight } from '../../../extensions/bidi.ts';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { PrepaidCardRow, showPrepaidCardOptions } from '../../../widgets/PrepaidCard.tsx';
import { TitleValueLabel } from '../../../widgets/TitleValueLabel.tsx';
import { installmentRowTexts, type ReportRowLine, type ReportRowTexts } from './report-row-texts.ts';

export interface TextReportRowProps {
  texts: ReportRowTexts;
  /** The rounded tile before the labels (money transfers and payments). */
  leading?: ReactNode;
  /** Blocks spread from edge to edge, or evenly. */
  spread?: 'edges' | 'even';
  /** The card-less layout: the first label over two lines, the other labels one, every value plain over two. */
  cardless?: boolean;
  onTap?: () => void;
}

function labelText(entry: ReportRowLine): string {
  return entry.lookedUp ? LocalizationHelper.translate(entry.label) : entry.label;
}

/**
 * A row of labels and their values, each value level with its label, and the amount block.
 * The first label and value are bold and one line high, the others up to two lines.
 */
export function TextReportRow({ texts, leading, spread = 'edges', cardless = false, onTap }: TextReportRowProps) {
  const cell = (text: string, bold: boolean, lines: number) => (
    <span dir="rtl" style={{ fontSize: sp(13), fontWeight: bold ? 700 : 400, color: css(AppColors.primary), ...lineClampCss(lines, true) }}>
      <bdi>{text}</bdi>
    </span>
  );
  return (
    <div data-testid="report-row">
      <AppListItem padding={`${h(10)} ${w(12)}`} mainAxisAlignment={spread === 'edges' ? 'spaceBetween' : 'spaceEvenly'} showDivider onTap={onTap}>
        {leading}
        <div style={{ display: 'grid', gridTemplateColumns: 'auto minmax(0, 1fr)', columnGap: w(12), rowGap: h(4), alignItems: 'start', flex: 1, minWidth: 0, marginInline: w(8) }}>
          {texts.lines.map((entry, index) => {
            const first = index === 0;
            const label = cardless ? cell(labelText(entry), first, first ? 2 : 1) : cell(labelText(entry), first, first ? 1 : 2);
            const value = cardless ? cell(entry.value, false, 2) : cell(entry.value, first, first ? 1 : 2);
            return (
              <div key={index} style={{ display: 'contents' }}>
                {label}
                {value}
              </div>
            );
          })}
        </div>
        {texts.amount !== undefined && (
          <span dir="rtl" data-testid="report-amount" style={{ fontSize: sp(15), fontWeight: 700, color: css(AppColors.primary), whiteSpace: 'nowrap' }}>
            {texts.amount}
          </span>
        )}
      </AppListItem>
    </div>
  );
}

/** The rounded square before a transfer or a payment. */
export function ReportRowTile({ children }: { children: ReactNode }) {
  return (
    <span style={{ width: r(44), height: r(44), flex: 'none', borderRadius: 10, background: css(AppColors.panel), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', fontSize: sp(11), color: css(AppColors.primary) }}>
      {children}
    </span>
  );
}

export function DepositTile() {
  return (
    <ReportRowTile>
      <img src={assetUrl('assets/icons/transaction_statement_deposit_icon.svg')} alt="" style={{ width: r(30), height: r(30) }} />
    </ReportRowTile>
  );
}

/** An installment contract; a tap opens its detail page with the row's item. */
export function InstallmentReportRow({ item }: { item: InstallmentReportItem }) {
  const context = useScreenContext();
  return <TextReportRow texts={installmentRowTexts(item)} onTap={() => void NavigationHelper.pushNavigation(context, AppRoute.installmentDetailedReport, item)} />;
}

/** A statement: its period on the right, its time and number on the left. */
export function StatementReportRow({ item }: { item: StatementReportItem }) {
  // Each value stands left to right, so that its digits and dashes keep their order in the right-to-left line.
  const label = (title: string, value: string) => <TitleValueLabel title={title} value={leftToRight(value)} fontSize={13} valueColor={AppColors.dialogText} />;
  return (
    <div data-testid="report-row">
      <AppListItem padding={`${h(10)} ${w(12)}`} mainAxisAlignment="spaceBetween" showDivider>
        <div>
          {label('من ', item.formattedFromDate)}
          {label('إلى ', item.formattedToDate)}
        </div>
        <div>
          {label('الوقت ', toDisplayableDateTime(item.creationTime))}
          {label('رقم العملية ', item.sequenceNumber)}
        </div>
      </AppListItem>
    </div>
  );
}

/** A voucher: its provider's picture, number, time, value and purchase channel; a tap opens its options. */
export function VoucherReportRow({ item, imageUrl }: { item: VoucherReportItem; imageUrl: string }) {
  const context = useScreenContext();
  const providerId = String(item.providerId);
  const channel = item.type;
  return (
    <PrepaidCardRow
      imageUrl={imageUrl}
      providerId={providerId}
      cardSecret={item.cardSecret}
      cardValue={item.cardValue}
      time={item.creationTime.format('yyyy-MM-dd HH:mm')}
      tag={channel && <Chip text={channel} />}
      showDivider
      onTap={() => void showPrepaidCardOptions(context, providerId, item.cardSecret)}
    />
  );
}

function Chip({ text }: { text: string }) {
  return (
    <span data-testid="report-chip" style={{ padding: `${h(1)} ${w(8)}`, borderRadius: 10, background: css(AppColors.primary), color: css(AppColors.white), fontSize: sp(11) }}>
      {LocalizationHelper.translate(text)}
    </span>
  );
}
