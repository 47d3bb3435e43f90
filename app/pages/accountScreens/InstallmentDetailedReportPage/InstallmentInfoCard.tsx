/*
 * Draws the summary at the top of a contract's page. Every figure comes from the report row, so
 * nothing here waits for the payments to load. The bloc is used only to calculate the due date;
 * none of its state is read.
 */
import type { InstallmentDetailedReportBloc } from 'core_banking/core/features/accountFeatures/installmentDetailedReport/installment-detailed-report-bloc.ts';
import { decimalText } from 'core_banking/core/features/accountFeatures/installmentDetailedReport/installment-figures.ts';
import type { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';
import { leftToRight } from '../../../extensions/bidi.ts';
import { MonthTitleHelper } from '../../../extensions/month-title-helper.ts';
import { h, r, w } from '../../../extensions/screen-size.ts';
import { ProgressContainer } from '../../../widgets/ProgressContainer.tsx';
import { TitleValueLabel } from '../../../widgets/TitleValueLabel.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';

/**
 * The labels take their colours as AppColors values, unlike the style objects here, which take CSS
 * text such as 'white'.
 */
const white = AppColors.white;

/** The contract's summary, drawn from the report row alone: duration and total, start and due dates, progress. */
export function InstallmentInfoCard({ item, bloc }: { item: InstallmentReportItem; bloc: InstallmentDetailedReportBloc }) {
  // The months are put into words by the helper, then the contract's total follows in brackets
  // with the currency after it.
  const duration = `${MonthTitleHelper.getMonthDescription(item.totalMonths)}  (${decimalText(item.totalAmount)}) د.ل`;
  // Months done are derived, since the row carries only the total and what remains: 12 months with
  // 4 remaining gives 8 done. The due date is the start date moved on by the full length of the
  // contract, so it does not change as installments are paid. Both dates are wrapped to read left
  // to right, because the section itself runs right to left.
  return (
    <section
      data-testid="installment-info-card"
      dir="rtl"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        margin: `${h(8)} ${w(8)}`,
        padding: `${h(10)} ${w(12)}`,
        borderRadius: r(12),
        background: 'linear-gradient(to top right, var(--app-primary-900), var(--app-primary-700), var(--app-primary-500))',
        flexShrink: 0,
      }}
    >
      <div style={{ background: 'white', borderRadius: r(8), flexShrink: 0 }}>
        <ProgressContainer total={item.totalMonths} done={item.totalMonths - item.remainingMonths} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TitleValueLabel title="المدة الزمنية: " value={duration} fontSize={15} titleColor={white} valueColor={white} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), flexWrap: 'wrap' }}>
          <TitleValueLabel title="تاريخ بداية القسط: " value={leftToRight(item.transactionDate)} fontSize={13} titleColor={white} valueColor={white} />
          <TitleValueLabel title="تاريخ الإستحقاق: " value={leftToRight(bloc.addMonthDuration(item.totalMonths, item.transactionDate))} fontSize={13} titleColor={white} valueColor={white} />
        </div>
      </div>
    </section>
  );
}
