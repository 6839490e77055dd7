import { codec, F, type JsonObject } from '../Record';
import { PreSignInRequest, preSignInFieldDecls } from '../PreSignInRequest';

/** The request of "/App/ValidateOTP" and "/App/ValidateGAuthPIN", made before sign-in. */
export class OTPRequest extends PreSignInRequest {
  loginTypeID: number | null = 1;
  /** The code entered; never logged. */
  otp: string | null = null;
  oTPSession: string | null = null;
  oTPType: number | null = 1;

  static readonly codec = codec(() => new OTPRequest(), [F.int('loginTypeID'), F.text('otp'), F.text('oTPSession'), F.int('oTPType'), ...preSignInFieldDecls]);

  constructor(init: Partial<OTPRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return OTPRequest.codec.write(this);
  }

  /** Diagnostics only: neither the code nor the session token appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), otp: this.otp ? '***' : this.otp, oTPSession: this.oTPSession ? '***' : this.oTPSession });
  }
}
