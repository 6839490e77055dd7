import { F, record } from '../Record';
import { preSignInRequestFields } from '../PreSignInRequest';
import { UserCreateSignup } from './UserCreateSignup';

/** The body of "/App/AppUserSignup". */
export class SignupRequest extends record({
  referalID: F.text(),
  referalIDstr: F.text(),
  legs: F.text(),
  ...preSignInRequestFields,
  userCreate: F.rec(UserCreateSignup),
}) {}
