import { codec, F, type JsonObject } from '../Record';

/** The request of "/App/ValidateOTP" and "/App/ValidateGAuthPIN", made before sign-in. */
export class OTPRequest {
  loginTypeID: number | null = 1;
  /** The code entered; never logged. */
  otp: string | null = null;
  oTPSession: string | null = null;
  oTPType: number | null = 1;
  domain: string | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;

  static readonly codec = codec(() => new OTPRequest(), [
    F.int('loginTypeID'),
    F.text('otp'),
    F.text('oTPSession'),
    F.int('oTPType'),
    F.text('domain'),
    F.text('appid'),
    F.text('imei'),
    F.text('regKey'),
    F.text('version'),
    F.text('serialNo'),
    F.bool('isSeller'),
  ]);

  constructor(init: Partial<OTPRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return OTPRequest.codec.write(this);
  }

  /** Diagnostics only: neither the code nor the session token appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), otp: this.otp ? '***' : this.otp, oTPSession: this.oTPSession ? '***' : this.oTPSession });
  }
}
