/*
 * Draws one payment row of an installment contract. The row's own facts come from the payment, the
 * contract's length and total from the report item, and the running figures from the bloc, which
 * works them out from the row's position. The component subscribes to nothing itself, so its
 * figures are refreshed when the list above it renders again.
 */
import type { InstallmentDetailedReportBloc } from 'core_banking/core/features/accountFeatures/installmentDetailedReport/installment-detailed-report-bloc.ts';
import { decimalText, installmentAmountText } from 'core_banking/core/features/accountFeatures/installmentDetailedReport/installment-figures.ts';
import type { InstallmentDetailedReportItemModel } from 'core_banking/core/usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-item-model.ts';
import type { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';
import { leftToRight } from '../../../extensions/bidi.ts';
import { h, r, w } from '../../../extensions/screen-size.ts';
import { ProgressContainer } from '../../../widgets/ProgressContainer.tsx';
import { TitleValueLabel } from '../../../widgets/TitleValueLabel.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { remainingColor } from './installment-colors.ts';

/**
 * position and number run in opposite directions. With 5 rows, the newest has position 0 and
 * number 5, and the oldest has position 4 and number 1. Swapping them would give the wrong running
 * totals and the wrong progress.
 */
interface DetailedReportItemProps {
  /**
   * The contract's row from the installments report; it supplies totalMonths and totalAmount,
   * which are the same for every payment of the contract.
   */
  item: InstallmentReportItem;
  /**
   * Asked for the sums up to a row, so it has to be the bloc whose list this row was taken from.
   */
  bloc: InstallmentDetailedReportBloc;
  /** The row's place in the list, 0 for the newest. */
  position: number;
  /** The installment's number: the newest carries the count of rows, the oldest 1. */
  number: number;
  /**
   * The payment at this position in the bloc's list. The two must agree, or the amounts paid and
   * remaining would belong to another row than the one described.
   */
  payment: InstallmentDetailedReportItemModel;
}

/** One payment: its contract and codes, its place in the contract, and what was paid and remained once it was paid. */
export function DetailedReportItem({ item, bloc, position, number, payment }: DetailedReportItemProps) {
  // Only the position is passed, not the payment, so the bloc sums over the rows it holds itself.
  // The result is the state of the contract at that payment, not today's.
  const paid = bloc.paidUpToRow(position);
  // The contract's total is handed in from the report item, and the bloc sets the payments up to
  // this row against it.
  const remaining = bloc.remainingAfterRow(position, item.totalAmount);
  // The progress shows the payment's place in the contract: for 3 payments in a contract of 12
  // months, the newest row shows 3 of 12 and the oldest 1 of 12. The installment amount is
  // formatted from the payment itself, while the two figures at the bottom are the running ones
  // computed above.
  return (
    <article
      data-testid="installment-payment"
      dir="rtl"
      style={{ margin: `${h(6)} ${w(8)}`, padding: `${h(8)} ${w(12)}`, borderRadius: r(10), background: css(AppColors.white), boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), flexWrap: 'wrap' }}>
        <TitleValueLabel title="رقم العقد: " value={payment.contractNo} fontSize={14} />
        <TitleValueLabel title="رقم الزبون: " value={payment.custAccount} fontSize={14} />
      </div>
      <TitleValueLabel title="رمز العملية: " value={payment.transactionCode} fontSize={14} maxLines={2} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <ProgressContainer total={item.totalMonths} done={number} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleValueLabel title="بواسطة التاجر: " value={payment.merchantName} fontSize={14} />
          <TitleValueLabel title="قيمة القسط: " value={`${installmentAmountText(payment)} د.ل`} fontSize={14} />
          {/* The time and the date read left to right, as written. */}
          <TitleValueLabel title="تاريخ العملية: " value={leftToRight(payment.formattedTransactionDate)} fontSize={14} />
        </div>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${css(AppColors.panel)}`, margin: `${h(4)} 0` }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), flexWrap: 'wrap' }}>
        <TitleValueLabel title="المدفوع: " value={`${decimalText(paid)} د.ل`} fontSize={14} />
        <TitleValueLabel title="المتبقي: " value={`${decimalText(remaining)} د.ل`} fontSize={14} valueColor={remainingColor} />
      </div>
    </article>
  );
}
