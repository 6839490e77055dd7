import type { JsonObject } from '../Record';
import { UpiCommonBlock, withUpiBlock } from '../vpaList/UpiCommonBlock';
import type { ReqSendMoney } from './ReqSendMoney';

/** "/App/DoUPIPayment": the payment, the member's PIN as "securityKey", then the common block. */
export class DoUpiPaymentRequest {
  constructor(
    public reqSendMoney: ReqSendMoney,
    public securityKey: string,
    public common: UpiCommonBlock = new UpiCommonBlock(),
  ) {}

  toJson(): JsonObject {
    return withUpiBlock({ reqSendMoney: this.reqSendMoney.toJson(), securityKey: this.securityKey }, this.common);
  }

  /** Diagnostics only: neither the PIN nor the session secret ever appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), securityKey: '***', session: this.common.session ? '***' : this.common.session });
  }
}
