/*
 * Defines the starting state of each report kind as a record class built from shared field groups
 * plus the kind's own filters and picker lists. The holders create these with no arguments and
 * then replace them with changed copies. Paging starts at page 0 of 1, so hasMore is true before
 * the first load (0 < 1); after page 3 of 3 it is false. Field order is part of the definition,
 * because it sets the order of the record's text form.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';
import type { CoreWalletItemModel } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/models/core-wallet-item-model.ts';
import type { InstallmentReportItem } from '../../../usecases/reportUseCases/models/installment-report-item.ts';
import { FilterStates } from '../../../usecases/reportUseCases/models/filter-states.ts';
import type {
  CardlessTransactionReportItem,
  DigitalWalletReportItem,
  MtReportItem,
  PayBillReportItem,
  PaymentTransactionReportItem,
  StatementReportItem,
  TransactionReportItem,
  VoucherReportItem,
} from '../../../usecases/reportUseCases/models/report-items.ts';
import { defineReportState, reportListStart, reportPagingStart, reportPeriodStart } from './core-report-state.ts';

/**
 * Gives an empty list its row type, which a bare [] could not carry into the inferred state type.
 * The readonly type makes the compiler refuse a push, so rows change by replacing the whole array.
 */
const rows = <I>() => [] as readonly I[];

/**
 * The empty class body matters: withFields rebuilds a state by calling its constructor with a
 * fields object, so a constructor with other parameters would break date and filter changes. Here
 * the validation flag follows the paging fields, while the other report kinds put it before them;
 * moving it would alter the text form.
 */
export class StatementsReportState extends defineReportState('StatementsReportState', {
  ...reportListStart,
  dataList: rows<StatementReportItem>(),
  ...reportPeriodStart,
  ...reportPagingStart,
  showFormValidations: false,
}) {}

export class MtReportsState extends defineReportState('MtReportsState', {
  ...reportListStart,
  dataList: rows<MtReportItem>(),
  /** Spelt as the server's query key. */
  transaferStates: FilterStates.all,
  ...reportPeriodStart,
  showFormValidations: false,
  ...reportPagingStart,
}) {}

export class PaymentTransactionsReportState extends defineReportState('PaymentTransactionsReportState', {
  ...reportListStart,
  dataList: rows<PaymentTransactionReportItem>(),
  ...reportPeriodStart,
  showFormValidations: false,
  ...reportPagingStart,
}) {}

/**
 * Keeps two fetch states, so the provider picker and the report rows can load or fail
 * independently. The starting providerId equals the one onFetchProviders sets after a successful
 * load.
 */
export class VoucherReportState extends defineReportState('VoucherReportState', {
  ...reportListStart,
  fetchProvidersState: CoreContentState.pure,
  /** The all-providers entry first. */
  providersList: [] as readonly CorePrepaidCardItemModel[],
  dataList: rows<VoucherReportItem>(),
  /** The provider pictures' address; "{{0}}" stands for the provider id. */
  imageUrl: '',
  /** 0: every provider. */
  providerId: 0,
  ...reportPeriodStart,
  showFormValidations: false,
  ...reportPagingStart,
}) {}

export class InstallmentsReportState extends defineReportState('InstallmentsReportState', {
  ...reportListStart,
  dataList: rows<InstallmentReportItem>(),
  ...reportPeriodStart,
  showFormValidations: false,
  ...reportPagingStart,
}) {}

/**
 * The filter starts at FilterStates.all and goes into the request as it stands, next to the dates.
 */
export class PayBillsReportState extends defineReportState('PayBillsReportState', {
  ...reportListStart,
  dataList: rows<PayBillReportItem>(),
  payBillsStates: FilterStates.all,
  ...reportPeriodStart,
  showFormValidations: false,
  ...reportPagingStart,
}) {}

/**
 * The cast on walletType widens its type; without it the field would be inferred as undefined
 * alone and could not take a number.
 */
export class DigitalWalletsReportState extends defineReportState('DigitalWalletsReportState', {
  ...reportListStart,
  fetchWalletsState: CoreContentState.pure,
  walletsList: [] as readonly CoreWalletItemModel[],
  dataList: rows<DigitalWalletReportItem>(),
  /** The chosen wallet's provider id; none until one is picked. */
  walletType: undefined as number | undefined,
  digitalWalletsStates: FilterStates.all,
  ...reportPeriodStart,
  showFormValidations: false,
  ...reportPagingStart,
}) {}

export class CardlessTransactionsReportState extends defineReportState('CardlessTransactionsReportState', {
  ...reportListStart,
  dataList: rows<CardlessTransactionReportItem>(),
  ...reportPeriodStart,
  showFormValidations: false,
  ...reportPagingStart,
}) {}

/** The transaction view's state; nothing changes it. */
export class TransactionsReportState extends defineRecord('TransactionsReportState', {
  ...reportListStart,
  dataList: rows<TransactionReportItem>(),
  transactionStatus: undefined as string | undefined,
  ...reportPagingStart,
}) {}
