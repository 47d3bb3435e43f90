/*
 * Ties the paging and filter logic of CoreReportsBloc to the concrete report kinds. A subclass
 * supplies a starting state, the use case to call and a request getter; onFetch in the base checks
 * the period, reads that getter and swaps in the page to load. Filter setters replace the state
 * but keep the rows already loaded, so a changed filter needs onRefresh before the list shows its
 * rows alone. The voucher and digital-wallet holders also load a picker list, tracked by a fetch
 * state of its own, and their caller has to start that load.
 */
import type { CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchPrepaidCardProvidersUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-request.ts';
import type { CoreFetchPrepaidCardProvidersUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-response.ts';
import { CoreDwListFetchUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case-request.ts';
import type { CoreDwListFetchUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case-response.ts';
import type { InstallmentReportItem } from '../../../usecases/reportUseCases/models/installment-report-item.ts';
import type { FilterStates } from '../../../usecases/reportUseCases/models/filter-states.ts';
import type {
  CardlessTransactionReportItem,
  DigitalWalletReportItem,
  MtReportItem,
  PayBillReportItem,
  PaymentTransactionReportItem,
  StatementReportItem,
  VoucherReportItem,
} from '../../../usecases/reportUseCases/models/report-items.ts';
import {
  CardlessTransactionReportRequest,
  DigitalWalletsReportRequest,
  InstallmentReportRequest,
  MtReportRequest,
  PayBillsReportRequest,
  PaymentTransactionReportRequest,
  StatementReportRequest,
  VouchersReportRequest,
} from '../../../usecases/reportUseCases/models/report-requests.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { loadPrepaidCardProviders } from '../../accountFeatures/prepaidCardStatement/core-prepaid-card-providers-loader.ts';
import { CoreReportsBloc, type CoreReportsCaller } from './core-reports-bloc.ts';
import {
  CardlessTransactionsReportState,
  DigitalWalletsReportState,
  InstallmentsReportState,
  MtReportsState,
  PayBillsReportState,
  PaymentTransactionsReportState,
  StatementsReportState,
  TransactionsReportState,
  VoucherReportState,
} from './core-report-states.ts';

export class StatementsReportsBloc extends CoreReportsBloc<StatementReportItem, StatementsReportState, StatementReportRequest> {
  constructor(statementReportsUsecase: CoreReportsCaller<StatementReportRequest, StatementReportItem>) {
    super(new StatementsReportState(), statementReportsUsecase);
  }

  /**
   * Built anew on each read, so a load takes the dates as they stand when it starts. The 1 is only
   * a starting page: onFetch replaces it through copyWith, so with page 2 the last one received
   * the request goes out for page 3. onFetch reads this after its period check.
   */
  protected get request(): StatementReportRequest {
    return new StatementReportRequest(1, this.state.fromDate, this.state.toDate);
  }
}

/**
 * Adds one filter to the period. It starts as FilterStates.all, so a first load does not depend on
 * the user choosing anything but the dates.
 */
export class MtReportsBloc extends CoreReportsBloc<MtReportItem, MtReportsState, MtReportRequest> {
  constructor(mtReportsUsecase: CoreReportsCaller<MtReportRequest, MtReportItem>) {
    super(new MtReportsState(), mtReportsUsecase);
  }

  protected get request(): MtReportRequest {
    return new MtReportRequest(1, this.state.fromDate, this.state.toDate, this.state.transaferStates);
  }

  /**
   * Takes effect at the next load. With two pages loaded, calling onFetch straight after this
   * would append page 3 of the new filter below rows of the old one; onRefresh empties the list
   * first.
   */
  onTransaferStatesChange(transaferStates: FilterStates): void {
    this.setFilter({ transaferStates });
  }
}

/**
 * Has the period as its whole filter, so the inherited date setters are the only ones it needs.
 */
export class PaymentTransactionsReportsBloc extends CoreReportsBloc<PaymentTransactionReportItem, PaymentTransactionsReportState, PaymentTransactionReportRequest> {
  constructor(paymentTransactionsReportsUsecase: CoreReportsCaller<PaymentTransactionReportRequest, PaymentTransactionReportItem>) {
    super(new PaymentTransactionsReportState(), paymentTransactionsReportsUsecase);
  }

  protected get request(): PaymentTransactionReportRequest {
    return new PaymentTransactionReportRequest(1, this.state.fromDate, this.state.toDate);
  }
}

/** The vouchers report; its provider list loads once, right after the holder is made. */
export class VoucherReportsBloc extends CoreReportsBloc<VoucherReportItem, VoucherReportState, VouchersReportRequest> {
  /**
   * Stores the provider use case without calling it; the list stays empty until onFetchProviders
   * runs.
   */
  constructor(
    voucherReportsUsecase: CoreReportsCaller<VouchersReportRequest, VoucherReportItem>,
    private readonly fetchPrepaidCardProvidersUseCase: CoreUseCaseCaller<CoreFetchPrepaidCardProvidersUseCaseRequest, CoreFetchPrepaidCardProvidersUseCaseResponse>,
  ) {
    super(new VoucherReportState(), voucherReportsUsecase);
  }

  protected get request(): VouchersReportRequest {
    // A providerId of 0 is passed on like any other id, not left out of the request.
    return new VouchersReportRequest(1, this.state.fromDate, this.state.toDate, this.state.providerId);
  }

  /**
   * The id is not checked against providersList, so it can be set before the list has arrived.
   */
  onProviderIdChange(providerId: number): void {
    this.setFilter({ providerId });
  }

  /** Loads the providers (the all-providers entry first) and the pictures' address, then chooses all providers. */
  async onFetchProviders(): Promise<void> {
    // The loader's result decides the last step. On success the choice goes back to 0, even if
    // another provider was picked while the list was loading; otherwise the earlier choice stays.
    // The callback gives the loader a state copy with the validations off, in which missing dates
    // show no error until the next onFetch turns them on again.
    if (await loadPrepaidCardProviders(this, this.fetchPrepaidCardProvidersUseCase, (state) => state.copyWith({ showFormValidations: false }))) this.onProviderIdChange(0);
  }
}

export class InstallmentsReportsBloc extends CoreReportsBloc<InstallmentReportItem, InstallmentsReportState, InstallmentReportRequest> {
  constructor(installmentReportsUsecase: CoreReportsCaller<InstallmentReportRequest, InstallmentReportItem>) {
    super(new InstallmentsReportState(), installmentReportsUsecase);
  }

  protected get request(): InstallmentReportRequest {
    return new InstallmentReportRequest(1, this.state.fromDate, this.state.toDate);
  }
}

export class PayBillsReportsBloc extends CoreReportsBloc<PayBillReportItem, PayBillsReportState, PayBillsReportRequest> {
  constructor(payBilsReportsUsecase: CoreReportsCaller<PayBillsReportRequest, PayBillReportItem>) {
    super(new PayBillsReportState(), payBilsReportsUsecase);
  }

  protected get request(): PayBillsReportRequest {
    return new PayBillsReportRequest(1, this.state.fromDate, this.state.toDate, this.state.payBillsStates);
  }

  /**
   * Like the other filters, it only replaces the state: loaded rows still belong to the old choice
   * until onRefresh.
   */
  onpayBillsStatesChange(payBillsStates: FilterStates): void {
    this.setFilter({ payBillsStates });
  }
}

/** The digital-wallet transfers report; its wallet list loads once, right after the holder is made. */
export class DigitalWalletsReportsBloc extends CoreReportsBloc<DigitalWalletReportItem, DigitalWalletsReportState, DigitalWalletsReportRequest> {
  constructor(
    digitalWalletReportsUsecase: CoreReportsCaller<DigitalWalletsReportRequest, DigitalWalletReportItem>,
    private readonly dwListFetchUseCase: CoreUseCaseCaller<CoreDwListFetchUseCaseRequest, CoreDwListFetchUseCaseResponse>,
  ) {
    super(new DigitalWalletsReportState(), digitalWalletReportsUsecase);
  }

  protected get request(): DigitalWalletsReportRequest {
    // onFetch checks the period alone, so walletType may still be undefined here if no wallet was
    // picked.
    return new DigitalWalletsReportRequest(1, this.state.fromDate, this.state.toDate, this.state.walletType, this.state.digitalWalletsStates);
  }

  onDigitalWalletsStatesChange(digitalWalletsStates: FilterStates): void {
    this.setFilter({ digitalWalletsStates });
  }

  /** Chooses a wallet; once chosen it can only be changed to another. */
  onWalletTypeChange(walletType: number): void {
    this.setFilter({ walletType });
  }

  /** Loads the wallets the picker offers; there is no entry for all wallets. */
  async onFetchWallets(): Promise<void> {
    // Uses fetchWalletsState rather than fetchState, so loading the picker does not make the
    // report list look as if it were loading.
    this.safelyEmit(this.state.copyWith({ fetchWalletsState: CoreContentState.loading }));
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass by the catch.
      const response = await this.dwListFetchUseCase.call(new CoreDwListFetchUseCaseRequest());
      // Reads this.state again after the wait, so dates or filters changed in the meantime
      // survive. A copy taken before the call would put the old values back.
      this.safelyEmit(this.state.copyWith({ fetchWalletsState: CoreContentState.success, walletsList: response.wallets }));
    } catch (error) {
      // Changes the fetch state only, so wallets from an earlier load stay. The error ends here as
      // a state, and the returned promise does not reject because the call failed.
      this.safelyEmit(this.state.copyWith({ fetchWalletsState: failedWith(error) }));
    }
  }
}

/**
 * Also filtered by period alone; it differs from the other such holders only in its state, request
 * and row types.
 */
export class CardlessTransactionsReportsBloc extends CoreReportsBloc<CardlessTransactionReportItem, CardlessTransactionsReportState, CardlessTransactionReportRequest> {
  constructor(cardlessTransactionsReportsUsecase: CoreReportsCaller<CardlessTransactionReportRequest, CardlessTransactionReportItem>) {
    super(new CardlessTransactionsReportState(), cardlessTransactionsReportsUsecase);
  }

  protected get request(): CardlessTransactionReportRequest {
    return new CardlessTransactionReportRequest(1, this.state.fromDate, this.state.toDate);
  }
}

/** The transaction view's holder: a state and no operations; no screen uses it. */
export class TransactionsReportsBloc extends SafeCubit<TransactionsReportState> {
  constructor() {
    super(new TransactionsReportState());
  }
}
