import { codec, F, type JsonObject } from '../Record';
import { PreSignInRequest, preSignInFieldDecls } from '../PreSignInRequest';
import { UserCreateSignup } from './UserCreateSignup';

/** The body of "/App/AppUserSignup". */
export class SignupRequest extends PreSignInRequest {
  referalID: string | null = null;
  referalIDstr: string | null = null;
  legs: string | null = null;
  userCreate: UserCreateSignup | null = null;

  static readonly codec = codec(
    () => new SignupRequest(),
    [F.text('referalID'), F.text('referalIDstr'), F.text('legs'), ...preSignInFieldDecls, F.rec('userCreate', UserCreateSignup)],
  );

  constructor(init: Partial<SignupRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return SignupRequest.codec.write(this);
  }
}
