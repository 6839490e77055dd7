import { F, record } from '../Record';
import { preSignInRequestFields } from '../PreSignInRequest';

/** The request of "/App/ResendOTP", made before sign-in. */
export class OTPResendRequest extends record({
  loginTypeID: F.int({ default: 1 }),
  oTPSession: F.text(),
  ...preSignInRequestFields,
}) {}
