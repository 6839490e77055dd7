import { codec, F, type JsonObject } from '../Record';
import { UserCreateSignup } from './UserCreateSignup';

/** The body of "/App/AppUserSignup". */
export class SignupRequest {
  referalID: string | null = null;
  referalIDstr: string | null = null;
  legs: string | null = null;
  domain: string | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;
  userCreate: UserCreateSignup | null = null;

  static readonly codec = codec(() => new SignupRequest(), [
    F.text('referalID'),
    F.text('referalIDstr'),
    F.text('legs'),
    F.text('domain'),
    F.text('appid'),
    F.text('imei'),
    F.text('regKey'),
    F.text('version'),
    F.text('serialNo'),
    F.bool('isSeller'),
    F.rec('userCreate', UserCreateSignup),
  ]);

  constructor(init: Partial<SignupRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return SignupRequest.codec.write(this);
  }
}
