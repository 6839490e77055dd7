import { codec, F, type Field, type JsonObject, type RecordClass } from './Record';

/** The 50 common reply keys, in the service's order. */
export const basicResponseFields: readonly Field[] = [
  F.text('refID'),
  F.int('referenceID'),
  F.bool('isReferral'),
  F.bool('isHeavyRefresh'),
  F.bool('isTargetShow'),
  F.bool('isRealAPIPerTransaction'),
  F.bool('isAdminFlatComm'),
  F.int('activeFlatType'),
  F.bool('isDenominationIncentive'),
  F.bool('isAutoBilling'),
  F.bool('withCustomLoginID'),
  F.bool('isVirtualAccountInternal'),
  F.bool('isAccountStatement'),
  F.bool('isAreaMaster'),
  F.bool('isPlanServiceUpdated'),
  F.int('dashPreferenceApp'),
  F.bool('isFintechServiceOn'),
  F.bool('isMLM'),
  F.bool('isECommerceAllowed'),
  F.int('statuscode'),
  F.text('msg'),
  F.bool('isVersionValid'),
  F.bool('isAppValid'),
  F.int('checkID'),
  F.bool('isPasswordExpired'),
  F.text('name'),
  F.text('mobileNo'),
  F.text('emailID'),
  F.text('otpSession'),
  F.bool('isLookUpFromAPI'),
  F.bool('isDTHInfoCall'),
  F.bool('isShowPDFPlan'),
  F.bool('isOTPRequired'),
  F.bool('isResendAvailable'),
  F.bool('isDTHInfo'),
  F.bool('isRoffer'),
  F.bool('isGreen'),
  F.bool('isBulkQRGeneration'),
  F.bool('isCoin'),
  F.text('legs'),
  F.any('userId'),
  F.text('loginUrl'),
  F.text('userName'),
  F.text('password'),
  F.bool('isSattlemntAccountVerify'),
  F.int('fiatCurrID'),
  F.text('fiatCurrSymbol'),
  F.text('fiatCurrName'),
  F.int('fiatTechnologyId'),
  F.text('fiatImageUrl'),
];

/** The common reply record: "statuscode" (1 is success), "msg" and the carried flags. */
export class BasicResponse {
  refID: string | null = null;
  referenceID: number | null = null;
  isReferral: boolean | null = null;
  isHeavyRefresh: boolean | null = null;
  isTargetShow: boolean | null = null;
  isRealAPIPerTransaction: boolean | null = null;
  isAdminFlatComm: boolean | null = null;
  activeFlatType: number | null = null;
  isDenominationIncentive: boolean | null = null;
  isAutoBilling: boolean | null = null;
  withCustomLoginID: boolean | null = null;
  isVirtualAccountInternal: boolean | null = null;
  isAccountStatement: boolean | null = null;
  isAreaMaster: boolean | null = null;
  isPlanServiceUpdated: boolean | null = null;
  dashPreferenceApp: number | null = null;
  isFintechServiceOn: boolean | null = null;
  isMLM: boolean | null = null;
  isECommerceAllowed: boolean | null = null;
  statuscode: number | null = null;
  msg: string | null = null;
  isVersionValid: boolean | null = null;
  isAppValid: boolean | null = null;
  checkID: number | null = null;
  isPasswordExpired: boolean | null = null;
  name: string | null = null;
  mobileNo: string | null = null;
  emailID: string | null = null;
  otpSession: string | null = null;
  isLookUpFromAPI: boolean | null = null;
  isDTHInfoCall: boolean | null = null;
  isShowPDFPlan: boolean | null = null;
  isOTPRequired: boolean | null = null;
  isResendAvailable: boolean | null = null;
  isDTHInfo: boolean | null = null;
  isRoffer: boolean | null = null;
  isGreen: boolean | null = null;
  isBulkQRGeneration: boolean | null = null;
  isCoin: boolean | null = null;
  legs: string | null = null;
  userId: unknown = null;
  loginUrl: string | null = null;
  userName: string | null = null;
  password: string | null = null;
  isSattlemntAccountVerify: boolean | null = null;
  fiatCurrID: number | null = null;
  fiatCurrSymbol: string | null = null;
  fiatCurrName: string | null = null;
  fiatTechnologyId: number | null = null;
  fiatImageUrl: string | null = null;

  static readonly codec = codec(() => new BasicResponse(), basicResponseFields);

  static fromJson(json: unknown): BasicResponse {
    return BasicResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return BasicResponse.codec.write(this);
  }
}

/**
 * The codec of a reply made of the common keys and one "data" payload: the reader takes "data"
 * first, the writer writes the 50 common keys and then "data".
 */
export function dataResponseCodec<T>(make: () => T, data: Field) {
  return codec(make, [data, ...basicResponseFields], [...basicResponseFields.map((f) => f.key), data.key]);
}

/** The codec of a reply that extends the common keys with its own, read first and written first. */
export function extendedResponseCodec<T>(make: () => T, own: readonly Field[]) {
  return codec(make, [...own, ...basicResponseFields]);
}

export type { RecordClass };
