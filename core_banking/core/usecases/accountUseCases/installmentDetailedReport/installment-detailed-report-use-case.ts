/*
 * Fetches the payments of one installment contract with a GET and passes the list on without
 * sorting or filtering it. The contract number serves both as the query parameter and as the
 * number written into the sample rows, so sample payments match the contract asked for.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { InstallmentDetailedReportModel } from './installment-detailed-report-model.ts';
import type { InstallmentDetailedReportUseCaseRequest } from './installment-detailed-report-use-case-request.ts';
import { InstallmentDetailedReportUseCaseResponse } from './installment-detailed-report-use-case-response.ts';

export const installmentDetailedReportEndPoint = 'api/Reporting/InstallmentCustomerDetailedReport';

const sampleMonths = ['2024-01-15T09:30:00', '2024-02-15T10:05:00', '2024-03-15T14:45:00'];

/** The mock environment's payments of the contract asked for, oldest first as the server lists them. */
export function installmentDetailedReportMockResponse(contractNo: string): JsonMap {
  // Contract "77" gives the codes "INS-77-1" to "INS-77-3", one for each sample date. The rows are
  // the content itself, not a field inside it as in the account statements, because the reply
  // model reads a list.
  const content = sampleMonths.map((transactionDate, index) => ({
    merchantName: 'معرض الأمل للأجهزة',
    cardId: '6011000000000000',
    contractNo,
    merchAccount: '0012004001',
    custAccount: '0023007002',
    transactionCode: `INS-${contractNo}-${index + 1}`,
    instllmentAmount: 100,
    transactionDate,
  }));
  return { type: 1, messages: [], content, traceId: 'mock-installment-detail' };
}

/** The payments made on one installment contract of the signed-in customer. */
export class InstallmentDetailedReportUseCase extends CoreAuthenticatedUseCase<InstallmentDetailedReportUseCaseRequest, InstallmentDetailedReportUseCaseResponse> {
  protected async action(request: InstallmentDetailedReportUseCaseRequest): Promise<InstallmentDetailedReportUseCaseResponse> {
    const reply = await this.sendRequest(
      CoreNetworkMethod.get,
      installmentDetailedReportMockResponse(request.contractNo),
      installmentDetailedReportEndPoint,
      () => new InstallmentDetailedReportModel(),
      { queryParameters: { contractNo: request.contractNo } },
    );
    // The content is handed over directly, with no fallback as in the account statements: the
    // model's content is a list, not an object that may be absent.
    return new InstallmentDetailedReportUseCaseResponse(reply.content);
  }
}
