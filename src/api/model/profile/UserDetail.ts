import { codec, F, type JsonObject } from '../Record';
import { ChildRoles } from './ChildRoles';
import { UserDetailRank } from './UserDetailRank';

/** The member's profile details; keys as the service spells them. */
export class UserDetail {
  profilePic: string | null = null;
  branchName: string | null = null;
  commRate: number | null = null;
  aadhar: string | null = null;
  pan: string | null = null;
  gstin: string | null = null;
  address: string | null = null;
  userID: number | null = null;
  mobileNo: string | null = null;
  name: string | null = null;
  outletName: string | null = null;
  emailID: string | null = null;
  isGSTApplicable: boolean | null = null;
  isTDSApplicable: boolean | null = null;
  isCCFGstApplicable: boolean | null = null;
  pincode: string | null = null;
  dob: string | null = null;
  shopType: string | null = null;
  qualification: string | null = null;
  poupulation: string | null = null;
  locationType: string | null = null;
  landmark: string | null = null;
  alternateMobile: string | null = null;
  bankName: string | null = null;
  ifsc: string | null = null;
  accountNumber: string | null = null;
  accountName: string | null = null;
  ekycid: number | null = null;
  stateID: number | null = null;
  kycStatus: number | null = null;
  loginID: number | null = null;
  lt: number | null = null;
  city: string | null = null;
  stateName: string | null = null;
  roles: ChildRoles[] | null = null;
  slabs: string | null = null;
  states: string | null = null;
  ip: string | null = null;
  browser: string | null = null;
  resultCode: number | null = null;
  msg: string | null = null;
  roleID: number | null = null;
  role: string | null = null;
  referalID: number | null = null;
  slabID: number | null = null;
  isVirtual: boolean | null = null;
  isWebsite: boolean | null = null;
  isAdminDefined: boolean | null = null;
  isSurchargeGST: boolean | null = null;
  prefix: string | null = null;
  outletID: number | null = null;
  wid: number | null = null;
  isDoubleFactor: boolean | null = null;
  regDate: string | null = null;
  activationDate: string | null = null;
  isRealAPI: boolean | null = null;
  isTopup: number | null = null;
  rank: UserDetailRank | null = null;
  isMobileVerified: boolean | null = null;
  isEmailVerified: boolean | null = null;
  isRenewalRequired: boolean | null = null;
  isGoogle2FAEnable: boolean | null = null;
  isGoogle2FARegister: boolean | null = null;
  toupAmount: number | null = null;

  static readonly codec = codec(
    () => new UserDetail(),
    [
      F.text('profilePic'),
      F.text('branchName'),
      F.real('commRate'),
      F.text('aadhar'),
      F.text('pan'),
      F.text('gstin'),
      F.text('address'),
      F.int('userID'),
      F.text('mobileNo'),
      F.text('name'),
      F.text('outletName'),
      F.text('emailID'),
      F.bool('isGSTApplicable'),
      F.bool('isTDSApplicable'),
      F.bool('isCCFGstApplicable'),
      F.text('pincode'),
      F.text('dob'),
      F.text('shopType'),
      F.text('qualification'),
      F.text('poupulation'),
      F.text('locationType'),
      F.text('landmark'),
      F.text('alternateMobile'),
      F.text('bankName'),
      F.text('ifsc'),
      F.text('accountNumber'),
      F.text('accountName'),
      F.int('ekycid'),
      F.int('stateID'),
      F.int('kycStatus'),
      F.int('loginID'),
      F.int('lt'),
      F.text('city'),
      F.text('stateName'),
      F.list('roles', ChildRoles),
      F.text('slabs'),
      F.text('states'),
      F.text('ip'),
      F.text('browser'),
      F.int('resultCode'),
      F.text('msg'),
      F.int('roleID'),
      F.text('role'),
      F.int('referalID'),
      F.int('slabID'),
      F.bool('isVirtual'),
      F.bool('isWebsite'),
      F.bool('isAdminDefined'),
      F.bool('isSurchargeGST'),
      F.text('prefix'),
      F.int('outletID'),
      F.int('wid'),
      F.bool('isDoubleFactor'),
      F.text('regDate'),
      F.text('activationDate'),
      F.bool('isRealAPI'),
      F.int('isTopup'),
      F.rec('rank', UserDetailRank),
      F.bool('isMobileVerified'),
      F.bool('isEmailVerified'),
      F.bool('isRenewalRequired'),
      F.bool('isGoogle2FAEnable'),
      F.bool('isGoogle2FARegister'),
      F.real('toupAmount'),
    ],
  );

  /** Every field optional, no defaults: a field not given stays empty. */
  constructor(init: Partial<UserDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserDetail {
    return UserDetail.codec.read(json);
  }

  toJson(): JsonObject {
    return UserDetail.codec.write(this);
  }
}
