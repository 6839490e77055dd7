import { F, record } from '../Record';
import { preSignInRequestFields } from '../PreSignInRequest';

/** The request of "/App/LoginWithOTP" and "/App/ValidateLoginOTP": a sign-in by e-mail address and one-time password. */
export class LoginWithOTPRequest extends record({
  loginTypeID: F.int({ default: 1 }),
  /** The member's e-mail address, under the service's key name. */
  MobileNo: F.text(),
  /** Null when asking for a code; the entered code when verifying. Never logged. */
  Otp: F.text(),
  ...preSignInRequestFields,
}) {
  /** Diagnostics only: the code never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), Otp: this.Otp ? '***' : this.Otp });
  }
}
