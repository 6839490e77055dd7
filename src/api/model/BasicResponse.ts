import { F, record, type FieldTable } from './Record';

/** The 50 common reply keys, in the service's order. */
export const basicResponseFields = {
  refID: F.text(),
  referenceID: F.int(),
  isReferral: F.bool(),
  isHeavyRefresh: F.bool(),
  isTargetShow: F.bool(),
  isRealAPIPerTransaction: F.bool(),
  isAdminFlatComm: F.bool(),
  activeFlatType: F.int(),
  isDenominationIncentive: F.bool(),
  isAutoBilling: F.bool(),
  withCustomLoginID: F.bool(),
  isVirtualAccountInternal: F.bool(),
  isAccountStatement: F.bool(),
  isAreaMaster: F.bool(),
  isPlanServiceUpdated: F.bool(),
  dashPreferenceApp: F.int(),
  isFintechServiceOn: F.bool(),
  isMLM: F.bool(),
  isECommerceAllowed: F.bool(),
  statuscode: F.int(),
  msg: F.text(),
  isVersionValid: F.bool(),
  isAppValid: F.bool(),
  checkID: F.int(),
  isPasswordExpired: F.bool(),
  name: F.text(),
  mobileNo: F.text(),
  emailID: F.text(),
  otpSession: F.text(),
  isLookUpFromAPI: F.bool(),
  isDTHInfoCall: F.bool(),
  isShowPDFPlan: F.bool(),
  isOTPRequired: F.bool(),
  isResendAvailable: F.bool(),
  isDTHInfo: F.bool(),
  isRoffer: F.bool(),
  isGreen: F.bool(),
  isBulkQRGeneration: F.bool(),
  isCoin: F.bool(),
  legs: F.text(),
  userId: F.any(),
  loginUrl: F.text(),
  userName: F.text(),
  password: F.text(),
  isSattlemntAccountVerify: F.bool(),
  fiatCurrID: F.int(),
  fiatCurrSymbol: F.text(),
  fiatCurrName: F.text(),
  fiatTechnologyId: F.int(),
  fiatImageUrl: F.text(),
} satisfies FieldTable;

type Common = typeof basicResponseFields;

/** The common reply record: "statuscode" (1 is success), "msg" and the carried flags. */
export class BasicResponse extends record(basicResponseFields) {}

/**
 * A reply made of the common keys and keys of its own (often one "data" payload). Its own keys
 * are read first and written last. A common key that the reply declares as its own (a fiat key,
 * say) is kept once, at its own place, so the record answers for it with its own value.
 */
export function replyRecord<D extends FieldTable>(own: D) {
  const ownKeys = Object.keys(own);
  const rest = Object.keys(basicResponseFields).filter((k) => !(k in own));
  const table = { ...basicResponseFields, ...own } as Omit<Common, keyof D> & D;
  const keys = (list: string[]) => list as (keyof typeof table & string)[];
  return record(table, { read: keys([...ownKeys, ...rest]), write: keys([...rest, ...ownKeys]) });
}
