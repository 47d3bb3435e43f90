/*
 * Lists the registrations behind the report pages as rows sorted by position. Most use cases go
 * through `signedInRow`, which supplies the settings, network and authentication repositories;
 * holders go through `factoryRow`, whose builder receives the resolved dependencies in the order
 * the token array names them. Reordering one of those arrays therefore means reordering the
 * destructured parameters too. Dependencies come from earlier rows: the wallet list and prepaid
 * card provider use cases are not in this list, so they have to be registered elsewhere before the
 * holders at 147 and 228. Looking up the wallet, voucher or email holder also launches its first
 * load.
 */
import { EmailSchedulerBloc } from '../core/features/reportFeatures/emailScheduler/email-scheduler-bloc.ts';
import {
  CardlessTransactionsReportsBloc,
  DigitalWalletsReportsBloc,
  InstallmentsReportsBloc,
  MtReportsBloc,
  PayBillsReportsBloc,
  PaymentTransactionsReportsBloc,
  StatementsReportsBloc,
  TransactionsReportsBloc,
  VoucherReportsBloc,
} from '../core/features/reportFeatures/reports/core-report-blocs.ts';
import { startUnawaited } from '../core/abstracts/core-use-case.ts';
import { CoreFetchPrepaidCardProvidersUseCase } from '../core/usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case.ts';
import { CoreDwListFetchUseCase } from '../core/usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case.ts';
import { SubscribeUseCase, SubscriberUseCase, UnsubscribeUseCase } from '../core/usecases/reportUseCases/emailScheduler/email-scheduler-use-cases.ts';
import {
  CardlessTransactionsReportsUsecase,
  DigitalWalletReportsUsecase,
  InstallmentReportsUsecase,
  MtReportsUsecase,
  PayBilsReportsUsecase,
  PaymentTransactionsReportsUsecase,
  StatementReportsUsecase,
  TransactionReportsUsecase,
  VoucherReportsUsecase,
} from '../core/usecases/reportUseCases/reports/core-reports-use-case.ts';
import { bareRow, factoryRow, type RegistrationRow } from './registration-row.ts';
import { signedInRow } from './signed-in-row.ts';

/** A holder whose row starts its first load without waiting for it. */
function started<B>(bloc: B, load: (bloc: B) => Promise<unknown>): B {
  // The load is passed as a callback, so `startUnawaited` is what invokes it, on the same instance
  // that is returned below. The reports test reads the status straight after the lookup and
  // expects loading, so putting an asynchronous step before the load could expose a holder that
  // has not begun.
  startUnawaited(() => load(bloc));
  // Returned at once, so a lookup yields the holder itself and not a promise. Callers must expect
  // empty data at first: the test finds its three wallets after advancing the clock by 4,000 ms.
  // Two lookups of the voucher holder give two instances, and so two provider loads.
  return bloc;
}

/** The reports holders with their use cases, in position order. */
export const reportsRows: readonly RegistrationRow[] = [
  signedInRow(146, DigitalWalletReportsUsecase),
  factoryRow(147, DigitalWalletsReportsBloc, [DigitalWalletReportsUsecase, CoreDwListFetchUseCase], ([reports, wallets]) =>
    started(new DigitalWalletsReportsBloc(reports, wallets), (bloc) => bloc.onFetchWallets()),
  ),
  signedInRow(154, InstallmentReportsUsecase),
  factoryRow(155, InstallmentsReportsBloc, [InstallmentReportsUsecase], ([reports]) => new InstallmentsReportsBloc(reports)),
  signedInRow(156, MtReportsUsecase),
  signedInRow(157, PayBilsReportsUsecase),
  signedInRow(158, PaymentTransactionsReportsUsecase),
  signedInRow(159, StatementReportsUsecase),
  factoryRow(160, StatementsReportsBloc, [StatementReportsUsecase], ([reports]) => new StatementsReportsBloc(reports)),
  signedInRow(161, SubscribeUseCase),
  signedInRow(162, SubscriberUseCase),
  signedInRow(163, TransactionReportsUsecase),
  // Its use case is looked up and dropped: the holder has no operation.
  factoryRow(164, TransactionsReportsBloc, [TransactionReportsUsecase], () => new TransactionsReportsBloc()),
  bareRow(165, UnsubscribeUseCase),
  signedInRow(166, VoucherReportsUsecase),
  signedInRow(169, CardlessTransactionsReportsUsecase),
  // The unsubscribe use case is looked up and dropped: it has no operation.
  factoryRow(222, EmailSchedulerBloc, [SubscribeUseCase, SubscriberUseCase, UnsubscribeUseCase], ([subscribe, subscriber]) => started(new EmailSchedulerBloc(subscribe, subscriber), (bloc) => bloc.init())),
  factoryRow(224, MtReportsBloc, [MtReportsUsecase], ([reports]) => new MtReportsBloc(reports)),
  factoryRow(226, PayBillsReportsBloc, [PayBilsReportsUsecase], ([reports]) => new PayBillsReportsBloc(reports)),
  factoryRow(227, PaymentTransactionsReportsBloc, [PaymentTransactionsReportsUsecase], ([reports]) => new PaymentTransactionsReportsBloc(reports)),
  factoryRow(228, VoucherReportsBloc, [VoucherReportsUsecase, CoreFetchPrepaidCardProvidersUseCase], ([reports, providers]) =>
    started(new VoucherReportsBloc(reports, providers), (bloc) => bloc.onFetchProviders()),
  ),
  factoryRow(229, CardlessTransactionsReportsBloc, [CardlessTransactionsReportsUsecase], ([reports]) => new CardlessTransactionsReportsBloc(reports)),
];
