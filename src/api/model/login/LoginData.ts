import { codec, F, type JsonObject } from '../Record';

/** The member's identifiers and flags of the session record. */
export class LoginData {
  userID: number | null = null;
  name: string | null = null;
  mobileNo: string | null = null;
  sessionID: number | null = null;
  roleName: string | null = null;
  roleID: number | null = null;
  slabID: number | null = null;
  loginTypeID: number | null = null;
  emailID: string | null = null;
  /** The session secret: never shown, logged or kept in plain storage. */
  session: string | null = null;
  outletID: number | null = null;
  isDoubleFactor: boolean | null = null;
  isPinRequired: boolean | null = null;
  isRealAPI: boolean | null = null;
  isDebitAllowed: boolean | null = null;
  stateID: number | null = null;
  state: string | null = null;
  pincode: string | null = null;
  wid: number | null = null;
  /** An account secret: never shown, logged or kept in plain storage. */
  accountSecretKey: string | null = null;
  isEmailVerified: boolean | null = null;
  prefix: string | null = null;

  static readonly codec = codec(
    () => new LoginData(),
    [
      F.int('userID'),
      F.text('name'),
      F.text('mobileNo'),
      F.int('sessionID'),
      F.text('roleName'),
      F.int('roleID'),
      F.int('slabID'),
      F.int('loginTypeID'),
      F.text('emailID'),
      F.text('session'),
      F.int('outletID'),
      F.bool('isDoubleFactor'),
      F.bool('isPinRequired'),
      F.bool('isRealAPI'),
      F.bool('isDebitAllowed'),
      F.int('stateID'),
      F.text('state'),
      F.text('pincode'),
      F.int('wid'),
      F.text('accountSecretKey'),
      F.bool('isEmailVerified'),
      F.text('prefix'),
    ],
  );

  constructor(init: Partial<LoginData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginData {
    return LoginData.codec.read(json);
  }

  toJson(): JsonObject {
    return LoginData.codec.write(this);
  }
}
