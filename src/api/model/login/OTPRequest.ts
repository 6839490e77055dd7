import { F, record } from '../Record';
import { preSignInRequestFields } from '../PreSignInRequest';

/** The request of "/App/ValidateOTP" and "/App/ValidateGAuthPIN", made before sign-in. */
export class OTPRequest extends record({
  loginTypeID: F.int({ default: 1 }),
  /** The code entered; never logged. */
  otp: F.text(),
  oTPSession: F.text(),
  oTPType: F.int({ default: 1 }),
  ...preSignInRequestFields,
}) {
  /** Diagnostics only: neither the code nor the session token appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), otp: this.otp ? '***' : this.otp, oTPSession: this.oTPSession ? '***' : this.oTPSession });
  }
}
