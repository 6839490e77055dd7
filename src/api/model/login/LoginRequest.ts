import { codec, F, type JsonObject } from '../Record';
import { PreSignInRequest, preSignInFieldDecls } from '../PreSignInRequest';

/** The request of "/App/Login" and "/App/ForgetPassword", made before sign-in. */
export class LoginRequest extends PreSignInRequest {
  loginTypeID: number | null = 1;
  userID: string | null = null;
  /** Never logged or kept: it lives only in this request. */
  password: string | null = null;

  static readonly codec = codec(() => new LoginRequest(), [F.int('loginTypeID'), F.text('userID'), F.text('password'), ...preSignInFieldDecls]);

  constructor(init: Partial<LoginRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return LoginRequest.codec.write(this);
  }

  /** Diagnostics only: the password never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), password: this.password ? '***' : this.password });
  }
}
