import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** A refund request for one bank transfer: the common request block, then the row and the one-time password step. */
export class DisputeRequest extends record({
  ...BasicRequest.fields,
  tid: F.int(),
  transactionID: F.text(),
  isResend: F.bool(),
  otp: F.text(),
  refID: F.text(),
}) {
  /** Diagnostics only: the one-time password never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session, otp: this.otp ? '***' : this.otp });
  }
}
