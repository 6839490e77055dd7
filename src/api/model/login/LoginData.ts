import { F, record } from '../Record';

/** The member's identifiers and flags of the session record. */
export class LoginData extends record({
  userID: F.int(),
  name: F.text(),
  mobileNo: F.text(),
  sessionID: F.int(),
  roleName: F.text(),
  roleID: F.int(),
  slabID: F.int(),
  loginTypeID: F.int(),
  emailID: F.text(),
  /** The session secret: never shown, logged or kept in plain storage. */
  session: F.text(),
  outletID: F.int(),
  isDoubleFactor: F.bool(),
  isPinRequired: F.bool(),
  isRealAPI: F.bool(),
  isDebitAllowed: F.bool(),
  stateID: F.int(),
  state: F.text(),
  pincode: F.text(),
  wid: F.int(),
  /** An account secret: never shown, logged or kept in plain storage. */
  accountSecretKey: F.text(),
  isEmailVerified: F.bool(),
  prefix: F.text(),
}) {}
