import type { DmtReceiptRequest } from '../../model/getDMTReceipt/DmtReceiptRequest';
import { DmtReceiptResponse } from '../../model/getDMTReceipt/DmtReceiptResponse';
import type { DoUpiPaymentRequest } from '../../model/doUPIPayment/DoUpiPaymentRequest';
import { DoUpiPaymentResponse } from '../../model/doUPIPayment/DoUpiPaymentResponse';
import { RecordReadError } from '../../model/Record';
import type { VpaListRequest } from '../../model/vpaList/VpaListRequest';
import { VpaListResponse } from '../../model/vpaList/VpaListResponse';
import { endpoint, listEndpoint, type Readable } from '../Endpoint';

interface StrictReply {
  statuscode: number | null;
  msg: string | null;
}

/**
 * The strict reader of a reply whose keys are required, except that a refusal (a "statuscode"
 * other than 1) is read for its status and message alone: a refusal carries no list or
 * receipt, and its message, "(redirectToLogin)" among them, must reach the member.
 */
function strictUnlessRefused<T extends StrictReply>(reply: Readable<T>, empty: () => T): Readable<T> {
  return {
    fromJson(json) {
      try {
        return reply.fromJson(json);
      } catch (error) {
        const o = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
        if (!(error instanceof RecordReadError) || typeof o.statuscode !== 'number' || Math.trunc(o.statuscode) === 1) throw error;
        const refusal = empty();
        refusal.statuscode = Math.trunc(o.statuscode);
        refusal.msg = typeof o.msg === 'string' ? o.msg : null;
        return refusal;
      }
    },
  };
}

/** The UPI payment endpoints: saved addresses of a sender, the payment, its receipt. */
export const upiEndpoints = {
  vpaList: listEndpoint<VpaListRequest, VpaListResponse>(
    '/App/GetVPAListUPIPayement',
    strictUnlessRefused<VpaListResponse>(VpaListResponse, () => new VpaListResponse()),
  ),
  doUPIPayment: endpoint<DoUpiPaymentRequest, DoUpiPaymentResponse>('/App/DoUPIPayment', DoUpiPaymentResponse),
  getDMTReceipt: endpoint<DmtReceiptRequest, DmtReceiptResponse>(
    '/App/GetDMTReceipt',
    strictUnlessRefused<DmtReceiptResponse>(DmtReceiptResponse, () => new DmtReceiptResponse()),
  ),
};
