import { codec, F, type JsonObject } from '../Record';

/** The request of "/App/Login" and "/App/ForgetPassword", made before sign-in. */
export class LoginRequest {
  loginTypeID: number | null = 1;
  userID: string | null = null;
  /** Never logged or kept: it lives only in this request. */
  password: string | null = null;
  domain: string | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;

  static readonly codec = codec(() => new LoginRequest(), [
    F.int('loginTypeID'),
    F.text('userID'),
    F.text('password'),
    F.text('domain'),
    F.text('appid'),
    F.text('imei'),
    F.text('regKey'),
    F.text('version'),
    F.text('serialNo'),
    F.bool('isSeller'),
  ]);

  constructor(init: Partial<LoginRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return LoginRequest.codec.write(this);
  }

  /** Diagnostics only: the password never appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), password: this.password ? '***' : this.password });
  }
}
