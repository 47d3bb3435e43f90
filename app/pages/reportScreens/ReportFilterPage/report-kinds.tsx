/*
 * Binds each report kind to its state holder, its page texts, its optional filter controls and the
 * component that draws one list item. Each entry passes through `kind`, which checks it against
 * its own state and holder and then widens it, so pages can treat all the entries alike. A row
 * receives an item and the current state; most rows turn the item into labels and values with a
 * row-text function and hand these to the shared text row, while statements, installments and
 * vouchers have row components of their own.
 */
import type { ComponentType } from 'react';
import type { CoreReportState } from 'core_banking/core/features/reportFeatures/reports/core-report-state.ts';
import {
  CardlessTransactionsReportsBloc,
  DigitalWalletsReportsBloc,
  InstallmentsReportsBloc,
  MtReportsBloc,
  PayBillsReportsBloc,
  PaymentTransactionsReportsBloc,
  StatementsReportsBloc,
  VoucherReportsBloc,
} from 'core_banking/core/features/reportFeatures/reports/core-report-blocs.ts';
import type {
  CardlessTransactionsReportState,
  DigitalWalletsReportState,
  InstallmentsReportState,
  MtReportsState,
  PayBillsReportState,
  PaymentTransactionsReportState,
  StatementsReportState,
  VoucherReportState,
} from 'core_banking/core/features/reportFeatures/reports/core-report-states.ts';
import type { Token } from 'core_banking/core/services/service-locator.ts';
import type { StateHolder } from '../../../bloc/state-holder.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { BillsFilters, MtFilters, VoucherFilters, WalletFilters } from './ReportFilters.tsx';
import { cardlessRowTexts, digitalWalletRowTexts, mtRowTexts, payBillRowTexts, paymentRowTexts } from './report-row-texts.ts';
import { DepositTile, InstallmentReportRow, ReportRowTile, StatementReportRow, TextReportRow, VoucherReportRow } from './ReportRows.tsx';

/** What the report pages need of a kind's holder. */
export interface ReportHolder<S extends CoreReportState<unknown> = CoreReportState<unknown>> extends StateHolder<S> {
  /**
   * Both validation results are plain strings, one for each date, so a page can place each message
   * by its own field.
   */
  readonly fromValidation: string;
  readonly toValidation: string;
  readonly inputValidated: boolean;
  onFetch(): Promise<void>;
  onRefresh(): Promise<void>;
  /**
   * The date arrives as text and not as a date object, so reading and checking it falls to the
   * holder.
   */
  onFromDateChange(text: string): void;
  onToDateChange(text: string): void;
}

/** One report kind's pages: its holder, its titles, the controls under the dates and its row. */
export interface ReportKind<S extends CoreReportState<unknown> = CoreReportState<unknown>, B extends ReportHolder<S> = ReportHolder<S>> {
  /**
   * The entries put the holder's class here, not an instance, so this table keeps no report state
   * and can be shared by every page.
   */
  readonly Holder: Token<B>;
  /** The filter page's title. */
  readonly title: string;
  readonly resultTitle: string;
  /** Above the two dates of the result page. */
  readonly periodTitle: string;
  /** Above the result list. */
  readonly caption: string;
  /** The result page shows the period only while both dates are set. */
  readonly periodOnlyWithBothDates?: boolean;
  /**
   * Receives the holder as the kind's own class, so the controls can reach members beyond
   * `ReportHolder`. Payment, statements, installments and cardless leave it out and have the dates
   * alone.
   */
  readonly Filters?: ComponentType<{ bloc: B }>;
  /**
   * The item type is taken from the state's `dataList`, so a row that expects another kind's item
   * fails to compile. The state comes along for values that belong to the whole list and not to
   * one item.
   */
  readonly Row: ComponentType<{ item: S['dataList'][number]; state: S }>;
}

/**
 * Returns the same object; only its type changes. The cast is needed because `Filters` and `Row`
 * take the specific holder and item as input, which makes a specific entry unassignable to the
 * general type. Afterwards the compiler no longer links the members, so a caller must give
 * `Filters` and `Row` the holder and state that come from the same entry.
 */
function kind<S extends CoreReportState<unknown>, B extends ReportHolder<S>>(entry: ReportKind<S, B>): ReportKind {
  return entry as unknown as ReportKind;
}

/**
 * Looks the text up at the moment of the call, so each render of a transfer row asks the string
 * table anew.
 */
const translate = (key: string) => LocalizationHelper.translate(key);

/** The report kinds by name, each route's filter page built from its entry. */
export const reportKinds = {
  mt: kind<MtReportsState, MtReportsBloc>({
    Holder: MtReportsBloc,
    title: 'mtReports',
    resultTitle: 'mtReportsResult',
    periodTitle: 'timePeriod',
    caption: 'transactionStatementResultPageMenu',
    periodOnlyWithBothDates: true,
    Filters: MtFilters,
    // The transfer's currency depends on the item, so this row text needs the translator: an
    // amount of 100 with currency 1 becomes "100 " followed by the text for "LYD".
    Row: ({ item }) => <TextReportRow texts={mtRowTexts(item, translate)} leading={<DepositTile />} spread="even" />,
  }),
  vouchers: kind<VoucherReportState, VoucherReportsBloc>({
    Holder: VoucherReportsBloc,
    title: 'vouchersReports',
    resultTitle: 'vouchersResult',
    periodTitle: 'transactionStatementPeriod',
    caption: 'transactionStatementResultPageMenu',
    Filters: VoucherFilters,
    // The picture's address comes from the state, so all vouchers in one result list show the same
    // one.
    Row: ({ item, state }) => <VoucherReportRow item={item} imageUrl={state.imageUrl} />,
  }),
  bills: kind<PayBillsReportState, PayBillsReportsBloc>({
    Holder: PayBillsReportsBloc,
    title: 'billsReports',
    resultTitle: 'billsReportsResult',
    periodTitle: 'transactionStatementPeriod',
    caption: 'transactionStatementResultPageMenu',
    Filters: BillsFilters,
    // With no tile and no `spread`, the row falls back to pushing its blocks to the edges.
    Row: ({ item }) => <TextReportRow texts={payBillRowTexts(item)} />,
  }),
  payment: kind<PaymentTransactionsReportState, PaymentTransactionsReportsBloc>({
    Holder: PaymentTransactionsReportsBloc,
    title: 'paymentReports',
    resultTitle: 'paymentReportsResult',
    periodTitle: 'transactionStatementPeriod',
    caption: 'transactionStatementResultPageMenu',
    // The operation type is itself the tile's content. The tile has a fixed size and hides
    // overflow, so a long type is cut and does not widen the row.
    Row: ({ item }) => <TextReportRow texts={paymentRowTexts(item)} leading={<ReportRowTile>{item.paymentOperationType}</ReportRowTile>} spread="even" />,
  }),
  statements: kind<StatementsReportState, StatementsReportsBloc>({
    Holder: StatementsReportsBloc,
    title: 'statementsReports',
    resultTitle: 'statementsReportsResult',
    periodTitle: 'transactionStatementPeriod',
    caption: 'reportStatementResultPageMenu',
    // Statements carry no tap handler and no amount, only two columns of labels.
    Row: ({ item }) => <StatementReportRow item={item} />,
  }),
  installments: kind<InstallmentsReportState, InstallmentsReportsBloc>({
    Holder: InstallmentsReportsBloc,
    title: 'installmentReports',
    resultTitle: 'installmentReportsResult',
    periodTitle: 'timePeriod',
    caption: 'installments',
    Row: ({ item }) => <InstallmentReportRow item={item} />,
  }),
  wallets: kind<DigitalWalletsReportState, DigitalWalletsReportsBloc>({
    Holder: DigitalWalletsReportsBloc,
    title: 'walletReports',
    resultTitle: 'walletReportsResult',
    periodTitle: 'timePeriod',
    caption: 'transactionStatementResultPageMenu',
    Filters: WalletFilters,
    // Wallet and bill rows are built by the same helper, so a change to the lines after the first
    // shows in both kinds.
    Row: ({ item }) => <TextReportRow texts={digitalWalletRowTexts(item)} />,
  }),
  cardless: kind<CardlessTransactionsReportState, CardlessTransactionsReportsBloc>({
    Holder: CardlessTransactionsReportsBloc,
    title: 'cardlessReports',
    resultTitle: 'cardlessReportsResult',
    periodTitle: 'timePeriod',
    caption: 'transactionStatementCardless',
    // The card-less texts have no amount block, since the amount is one of the lines; the flag
    // lets the first label run over two lines.
    Row: ({ item }) => <TextReportRow texts={cardlessRowTexts(item)} cardless />,
  }),
} satisfies Record<string, ReportKind>;

/**
 * `satisfies` checks the table without widening its keys to `string`, so this stays a union of the
 * literal names and grows with each new entry.
 */
export type ReportKindName = keyof typeof reportKinds;
