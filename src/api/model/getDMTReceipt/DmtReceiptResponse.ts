/*
 * Turns a receipt reply into a typed object and back again. Each property starts as null, and one
 * shared codec lists the same keys with their kind and whether they are required; fromJson and
 * toJson both go through it. The payment sits one level down in a TransactionDetail, which in turn
 * holds TransactionList rows. A key therefore lives in two places, the property and the codec
 * list, and both must change together.
 */
import { codec, F, type JsonObject } from '../Record';
import { TransactionDetail } from './TransactionDetail';

/** The receipt of a payment: the service's status keys and the payment's details; most keys required. */
export class DmtReceiptResponse {
  /**
   * Marked required in the codec, yet typed as nullable because an instance built by hand starts
   * without it; code that reads through it has to handle null.
   */
  transactionDetail: TransactionDetail | null = null;
  statuscode: number | null = null;
  msg: string | null = null;
  isVersionValid: boolean | null = null;
  isAppValid: boolean | null = null;
  checkID: number | null = null;
  isPasswordExpired: boolean | null = null;
  mobileNo: string | null = null;
  emailID: string | null = null;
  isLookUpFromAPI: boolean | null = null;
  isDTHInfoCall: boolean | null = null;
  isShowPDFPlan: boolean | null = null;
  sid: string | null = null;
  pCode: string | null = null;
  isOTPRequired: boolean | null = null;
  isResendAvailable: boolean | null = null;
  getID: number | null = null;
  isDTHInfo: boolean | null = null;
  isRoffer: boolean | null = null;
  isGreen: boolean | null = null;
  rid: number | null = null;
  isPaymentGateway: boolean | null = null;
  b2CDomain: string | null = null;
  isBulkQRGeneration: boolean | null = null;
  isCoin: boolean | null = null;
  /**
   * Read with F.any and typed unknown, as is userId below, so the compiler makes callers narrow
   * the value before they use it.
   */
  legs: unknown = null;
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
  isFranchiseUser: boolean | null = null;
  isSalesAllowed: boolean | null = null;
  isFranchiseUserCreator: boolean | null = null;
  currencySymbol: string | null = null;
  id: number | null = null;
  docImage: string | null = null;
  reffID: number | null = null;

  /**
   * Every number and flag here is required, and so is "msg"; the remaining text keys and the two
   * F.any keys may be missing. The factory is an arrow function, so no instance is built while the
   * class is still being defined. TransactionDetail is used immediately, so its module must have
   * loaded first.
   */
  static readonly codec = codec(
    () => new DmtReceiptResponse(),
    [
      F.rec('transactionDetail', TransactionDetail, { required: true }),
      F.int('statuscode', { required: true }),
      F.text('msg', { required: true }),
      F.bool('isVersionValid', { required: true }),
      F.bool('isAppValid', { required: true }),
      F.int('checkID', { required: true }),
      F.bool('isPasswordExpired', { required: true }),
      F.text('mobileNo'),
      F.text('emailID'),
      F.bool('isLookUpFromAPI', { required: true }),
      F.bool('isDTHInfoCall', { required: true }),
      F.bool('isShowPDFPlan', { required: true }),
      F.text('sid'),
      F.text('pCode'),
      F.bool('isOTPRequired', { required: true }),
      F.bool('isResendAvailable', { required: true }),
      F.int('getID', { required: true }),
      F.bool('isDTHInfo', { required: true }),
      F.bool('isRoffer', { required: true }),
      F.bool('isGreen', { required: true }),
      F.int('rid', { required: true }),
      F.bool('isPaymentGateway', { required: true }),
      F.text('b2CDomain'),
      F.bool('isBulkQRGeneration', { required: true }),
      F.bool('isCoin', { required: true }),
      F.any('legs'),
      F.any('userId'),
      F.text('loginUrl'),
      F.text('userName'),
      F.text('password'),
      F.bool('isSattlemntAccountVerify', { required: true }),
      F.int('fiatCurrID', { required: true }),
      F.text('fiatCurrSymbol'),
      F.text('fiatCurrName'),
      F.int('fiatTechnologyId', { required: true }),
      F.text('fiatImageUrl'),
      F.bool('isFranchiseUser', { required: true }),
      F.bool('isSalesAllowed', { required: true }),
      F.bool('isFranchiseUserCreator', { required: true }),
      F.text('currencySymbol'),
      F.int('id', { required: true }),
      F.text('docImage'),
      F.int('reffID', { required: true }),
    ],
  );

  /**
   * Property initialisers run before this body, so given values replace the nulls: { statuscode: 1
   * } leaves every other property null. The copy is shallow, so a passed transactionDetail is
   * shared with the caller.
   */
  constructor(init: Partial<DmtReceiptResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DmtReceiptResponse {
    return DmtReceiptResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return DmtReceiptResponse.codec.write(this);
  }
}
