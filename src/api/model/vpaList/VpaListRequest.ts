import type { JsonObject } from '../Record';
import type { SenderRequest } from './SenderRequest';
import { UpiCommonBlock, withUpiBlock } from './UpiCommonBlock';

/** "/App/GetVPAListUPIPayement": the sender, then the common block. */
export class VpaListRequest {
  constructor(
    public senderRequest: SenderRequest,
    public common: UpiCommonBlock = new UpiCommonBlock(),
  ) {}

  toJson(): JsonObject {
    return withUpiBlock({ senderRequest: this.senderRequest.toJson() }, this.common);
  }

  /** Diagnostics only: the session secret never appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.common.session ? '***' : this.common.session });
  }
}
