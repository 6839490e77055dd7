/*
 * Carries the outcome of a UPI payment as 39 nullable fields and converts it from and to JSON
 * through one static codec. It does not build on the common reply record, so it declares
 * "statuscode" and "msg" itself and has none of the other common keys unless they are listed here.
 * Reading fills an instance that starts out all null; writing follows the same field list.
 */
import { codec, F, type JsonObject } from '../Record';

/** The reply of a payment; a record of its own, every key optional. */
export class DoUpiPaymentResponse {
  vendorID2: string | null = null;
  /**
   * May be null after a successful read, since no key is required; a missing code must not be
   * taken for a paid or a failed payment.
   */
  statuscode: number | null = null;
  msg: string | null = null;
  tid: number | null = null;
  liveID: string | null = null;
  apiopCode: string | null = null;
  transactionID: string | null = null;
  balance: number | null = null;
  vendorID: string | null = null;
  status: string | null = null;
  request: string | null = null;
  response: string | null = null;
  beneName: string | null = null;
  senderName: string | null = null;
  groupID: string | null = null;
  errorCode: number | null = null;
  bankName: string | null = null;
  bankCode: string | null = null;
  /**
   * These two are numbers despite the "is" in their names, while isInternalSender is a real flag.
   * The codec entries must match, because a number is refused where a flag is declared.
   */
  isIMPS: number | null = null;
  isNEFT: number | null = null;
  isInternalSender: boolean | null = null;
  ifsc: string | null = null;
  ekoBankID: string | null = null;
  panNo: string | null = null;
  pincode: string | null = null;
  latLong: string | null = null;
  apiGroupCode: string | null = null;
  accountHolder: string | null = null;
  bank: string | null = null;
  brandName: string | null = null;
  isRefundAvailable: boolean | null = null;
  senderMobileNo: string | null = null;
  rStsType: string | null = null;
  rdmtTxnID: string | null = null;
  connectedID: number | null = null;
  debitAccount: string | null = null;
  aliasID: string | null = null;
  corpid: string | null = null;
  connectedUserID: string | null = null;

  /**
   * A field added to the class but not to this list would be neither read nor written. "balance"
   * is the one entry that keeps decimals; the F.int entries are cut to whole numbers.
   */
  static readonly codec = codec(
    () => new DoUpiPaymentResponse(),
    [
      F.text('vendorID2'),
      F.int('statuscode'),
      F.text('msg'),
      F.int('tid'),
      F.text('liveID'),
      F.text('apiopCode'),
      F.text('transactionID'),
      F.real('balance'),
      F.text('vendorID'),
      F.text('status'),
      F.text('request'),
      F.text('response'),
      F.text('beneName'),
      F.text('senderName'),
      F.text('groupID'),
      F.int('errorCode'),
      F.text('bankName'),
      F.text('bankCode'),
      F.int('isIMPS'),
      F.int('isNEFT'),
      F.bool('isInternalSender'),
      F.text('ifsc'),
      F.text('ekoBankID'),
      F.text('panNo'),
      F.text('pincode'),
      F.text('latLong'),
      F.text('apiGroupCode'),
      F.text('accountHolder'),
      F.text('bank'),
      F.text('brandName'),
      F.bool('isRefundAvailable'),
      F.text('senderMobileNo'),
      F.text('rStsType'),
      F.text('rdmtTxnID'),
      F.int('connectedID'),
      F.text('debitAccount'),
      F.text('aliasID'),
      F.text('corpid'),
      F.text('connectedUserID'),
    ],
  );

  /**
   * The field initialisers run before this body, so the given values replace the nulls and the
   * rest stay null. A key passed explicitly as undefined also replaces its null.
   */
  constructor(init: Partial<DoUpiPaymentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DoUpiPaymentResponse {
    return DoUpiPaymentResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return DoUpiPaymentResponse.codec.write(this);
  }
}
