import { F, record } from '../Record';
import { preSignInRequestFields } from '../PreSignInRequest';

/** The request of "/App/Login" and "/App/ForgetPassword", made before sign-in. */
export class LoginRequest extends record({
  loginTypeID: F.int({ default: 1 }),
  userID: F.text(),
  /** Never logged or kept: it lives only in this request. */
  password: F.text(),
  ...preSignInRequestFields,
}) {
  /** Diagnostics only: the password never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), password: this.password ? '***' : this.password });
  }
}
