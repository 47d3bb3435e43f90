/*
 * Turns the text scanned from a vending machine into a payment request. The text is parsed on the
 * device first, then its machine, slot and price are posted through the inherited sendRequest, and
 * a fixed message key is returned. The reply's content is never read, so reaching the return is
 * what counts as success.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CorePayVendingMachineUseCaseRequest } from './core-pay-vending-machine-use-case-request.ts';
import { CorePayVendingMachineUseCaseResponse } from './core-pay-vending-machine-use-case-response.ts';
import { readVendingMachineCode } from './vending-machine-code.ts';

export const payVendingMachineEndPoint = 'api/RequestApplicants/VndingMachineQR';

export const payVendingMachineMockResponse = { type: 1, messages: [], content: 'تمت عملية الدفع بنجاح', traceId: 'mock-vending-machine' };

/** Pays a vending machine's slot at the price its scanned code names; the server carries out the payment. */
export class CorePayVendingMachineUseCase extends CoreAuthenticatedUseCase<CorePayVendingMachineUseCaseRequest, CorePayVendingMachineUseCaseResponse> {
  protected async action(request: CorePayVendingMachineUseCaseRequest): Promise<CorePayVendingMachineUseCaseResponse> {
    const code = readVendingMachineCode(request.scannedText);
    // Stops before sendRequest, so a code with no slot or a price of 0 never becomes a money
    // operation.
    if (code === undefined) throw new CoreException('coreVendingMachineQrError');
    // A scan of "?mid=7&sid=12&pri=2.50" posts machineId "7", slotNo "12" and value 2.5: the ids
    // stay text, the price is a number.
    await this.sendRequest(CoreNetworkMethod.post, payVendingMachineMockResponse, payVendingMachineEndPoint, () => new CoreStringResponseModel(), {
      moneyOperation: true,
      bodyParameters: { machineId: code.machineId, slotNo: code.slotNo, value: code.value },
    });
    return new CorePayVendingMachineUseCaseResponse('coreVendingMachineTaskCompleted');
  }
}
