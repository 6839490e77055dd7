import { codec, F, type JsonObject } from '../Record';

/** The request of "/App/ResendOTP", made before sign-in. */
export class OTPResendRequest {
  loginTypeID: number | null = 1;
  oTPSession: string | null = null;
  domain: string | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;

  static readonly codec = codec(() => new OTPResendRequest(), [
    F.int('loginTypeID'),
    F.text('oTPSession'),
    F.text('domain'),
    F.text('appid'),
    F.text('imei'),
    F.text('regKey'),
    F.text('version'),
    F.text('serialNo'),
    F.bool('isSeller'),
  ]);

  constructor(init: Partial<OTPResendRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return OTPResendRequest.codec.write(this);
  }
}
