import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** A refund request for one bank transfer: the common request block, then the row and the one-time password step. */
export class DisputeRequest extends BasicRequest {
  tid: number | null = null;
  transactionID: string | null = null;
  isResend: boolean | null = null;
  otp: string | null = null;
  refID: string | null = null;

  static override readonly codec = codec(
    () => new DisputeRequest(),
    [...BasicRequest.codec.fields, F.int('tid'), F.text('transactionID'), F.bool('isResend'), F.text('otp'), F.text('refID')],
  );

  constructor(init: Partial<DisputeRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return DisputeRequest.codec.write(this);
  }

  /** Diagnostics only: the one-time password never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session, otp: this.otp ? '***' : this.otp });
  }
}
