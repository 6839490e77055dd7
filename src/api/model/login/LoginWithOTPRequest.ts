import { codec, F, type JsonObject } from '../Record';

/** The request of "/App/LoginWithOTP" and "/App/ValidateLoginOTP": a sign-in by e-mail address and one-time password. */
export class LoginWithOTPRequest {
  loginTypeID: number | null = 1;
  /** The member's e-mail address, under the service's key name. */
  MobileNo: string | null = null;
  /** Null when asking for a code; the entered code when verifying. Never logged. */
  Otp: string | null = null;
  domain: string | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;

  static readonly codec = codec(() => new LoginWithOTPRequest(), [
    F.int('loginTypeID'),
    F.text('MobileNo'),
    F.text('Otp'),
    F.text('domain'),
    F.text('appid'),
    F.text('imei'),
    F.text('regKey'),
    F.text('version'),
    F.text('serialNo'),
    F.bool('isSeller'),
  ]);

  constructor(init: Partial<LoginWithOTPRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return LoginWithOTPRequest.codec.write(this);
  }

  /** Diagnostics only: the code never appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), Otp: this.Otp ? '***' : this.Otp });
  }
}
