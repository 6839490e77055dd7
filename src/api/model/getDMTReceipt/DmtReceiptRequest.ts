import type { JsonObject } from '../Record';
import { UpiCommonBlock, withUpiBlock } from '../vpaList/UpiCommonBlock';

/** "/App/GetDMTReceipt": the payment's transaction id as "groupID", then the common block. */
export class DmtReceiptRequest {
  constructor(
    public groupID: string,
    public common: UpiCommonBlock = new UpiCommonBlock(),
  ) {}

  toJson(): JsonObject {
    return withUpiBlock({ groupID: this.groupID }, this.common);
  }

  /** Diagnostics only: the session secret never appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.common.session ? '***' : this.common.session });
  }
}
