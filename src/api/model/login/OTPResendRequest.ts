import { codec, F, type JsonObject } from '../Record';
import { PreSignInRequest, preSignInFieldDecls } from '../PreSignInRequest';

/** The request of "/App/ResendOTP", made before sign-in. */
export class OTPResendRequest extends PreSignInRequest {
  loginTypeID: number | null = 1;
  oTPSession: string | null = null;

  static readonly codec = codec(() => new OTPResendRequest(), [F.int('loginTypeID'), F.text('oTPSession'), ...preSignInFieldDecls]);

  constructor(init: Partial<OTPResendRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return OTPResendRequest.codec.write(this);
  }
}
