import { codec, F, type JsonObject } from '../Record';
import { PreSignInRequest, preSignInFieldDecls } from '../PreSignInRequest';

/** The request of "/App/LoginWithOTP" and "/App/ValidateLoginOTP": a sign-in by e-mail address and one-time password. */
export class LoginWithOTPRequest extends PreSignInRequest {
  loginTypeID: number | null = 1;
  /** The member's e-mail address, under the service's key name. */
  MobileNo: string | null = null;
  /** Null when asking for a code; the entered code when verifying. Never logged. */
  Otp: string | null = null;

  static readonly codec = codec(() => new LoginWithOTPRequest(), [F.int('loginTypeID'), F.text('MobileNo'), F.text('Otp'), ...preSignInFieldDecls]);

  constructor(init: Partial<LoginWithOTPRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return LoginWithOTPRequest.codec.write(this);
  }

  /** Diagnostics only: the code never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), Otp: this.Otp ? '***' : this.Otp });
  }
}
