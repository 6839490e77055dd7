import { runApiCall, runMoneyCall } from '../../api/ApiCall';
import type { ApiCallback, MoneyCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { ApiUtiMethod } from '../../api/optional/ApiUtiMethod';
import type { DmtReceiptRequest } from '../../api/model/getDMTReceipt/DmtReceiptRequest';
import type { DmtReceiptResponse } from '../../api/model/getDMTReceipt/DmtReceiptResponse';
import type { DoUpiPaymentRequest } from '../../api/model/doUPIPayment/DoUpiPaymentRequest';
import type { DoUpiPaymentResponse } from '../../api/model/doUPIPayment/DoUpiPaymentResponse';
import type { VpaListRequest } from '../../api/model/vpaList/VpaListRequest';
import type { VpaListResponse } from '../../api/model/vpaList/VpaListResponse';

/**
 * The calls of the UPI pages. Each ends in one callback: 1 with the reply, 0 or -1 with a text.
 * The "(redirectToLogin)" and session-expired dialogs call nothing back. An empty address list
 * is a success. It keeps nothing between calls and shows no loading indicator.
 */
export class UpiApi {
  private get client() {
    return ApiClientConst.getApiClient();
  }

  /** "/App/GetVPAListUPIPayement": the addresses saved under a sender. */
  vpaList(request: VpaListRequest, callback: ApiCallback<VpaListResponse>): Promise<void> {
    return runApiCall(() => this.client.vpaList(request), callback, { mapping: ApiUtiMethod.INSTANCE });
  }

  /** "/App/DoUPIPayment": the payment. */
  doUpiPayment(request: DoUpiPaymentRequest, callback: MoneyCallback<DoUpiPaymentResponse>): Promise<void> {
    return runMoneyCall(() => this.client.doUPIPayment(request), callback);
  }

  /** "/App/GetDMTReceipt": the receipt of a payment. */
  dmtReceipt(request: DmtReceiptRequest, callback: ApiCallback<DmtReceiptResponse>): Promise<void> {
    return runApiCall(() => this.client.getDMTReceipt(request), callback, { mapping: ApiUtiMethod.INSTANCE });
  }
}
