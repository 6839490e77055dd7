import { F, record } from '../Record';
import { ChildRoles } from './ChildRoles';
import { EditUser } from './EditUser';
import { UserDetailRank } from './UserDetailRank';

/** The member's profile details; keys as the service spells them, the editable ones first. */
export class UserDetail extends record({
  ...EditUser.fields,
  ekycid: F.int(),
  stateID: F.int(),
  kycStatus: F.int(),
  loginID: F.int(),
  lt: F.int(),
  city: F.text(),
  stateName: F.text(),
  roles: F.list(ChildRoles),
  slabs: F.text(),
  states: F.text(),
  ip: F.text(),
  browser: F.text(),
  resultCode: F.int(),
  msg: F.text(),
  roleID: F.int(),
  role: F.text(),
  referalID: F.int(),
  slabID: F.int(),
  isVirtual: F.bool(),
  isWebsite: F.bool(),
  isAdminDefined: F.bool(),
  isSurchargeGST: F.bool(),
  prefix: F.text(),
  outletID: F.int(),
  wid: F.int(),
  isDoubleFactor: F.bool(),
  regDate: F.text(),
  activationDate: F.text(),
  isRealAPI: F.bool(),
  isTopup: F.int(),
  rank: F.rec(UserDetailRank),
  isMobileVerified: F.bool(),
  isEmailVerified: F.bool(),
  isRenewalRequired: F.bool(),
  isGoogle2FAEnable: F.bool(),
  isGoogle2FARegister: F.bool(),
  toupAmount: F.real(),
}) {
  /** Every field optional, no defaults: a field not given stays empty. */
}
