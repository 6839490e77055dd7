/*
 * Holds one row of the bank transfer report and converts it to and from JSON through one static
 * codec. A row is made either by the constructor, from whichever fields the caller has, or by
 * fromJson, where the codec starts from an empty row and fills it. toJson hands the row back to
 * the same codec. Fields not supplied stay null on both paths.
 */
import { codec, F, type JsonObject } from '../Record';

/** One transfer to a bank account in the report; every key is carried. */
export class SendMoneyBankReport {
  /**
   * Some keys come in pairs that differ by an underscore: _Type and refundStatus are whole
   * numbers, type_ and refundStatus_ are text. They are separate values, so setting one does not
   * update the other.
   */
  _Type: number | null = null;
  type_: string | null = null;
  refundStatus: number | null = null;
  refundStatus_: string | null = null;
  opening: number | null = null;
  outletUserMobile: string | null = null;
  outletUserCompany: string | null = null;
  senderMobile: string | null = null;
  groupID: string | null = null;
  ccf: number | null = null;
  surcharge: number | null = null;
  refundGST: number | null = null;
  amtWithTDS: number | null = null;
  credited_Amount: number | null = null;
  ccName: string | null = null;
  ccMobileNo: string | null = null;
  _ServiceID: number | null = null;
  /**
   * The whole number tid and the text transactionID are distinct keys and cannot stand in for each
   * other.
   */
  tid: number | null = null;
  transactionID: string | null = null;
  userID: number | null = null;
  outletNo: string | null = null;
  outlet: string | null = null;
  account: string | null = null;
  oid: number | null = null;
  operator: string | null = null;
  lastBalance: number | null = null;
  requestedAmount: number | null = null;
  amount: number | null = null;
  balance: number | null = null;
  slabCommType: string | null = null;
  commission: number | null = null;
  entryDate: string | null = null;
  api: string | null = null;
  liveID: string | null = null;
  vendorID: string | null = null;
  apiRequestID: string | null = null;
  modifyDate: string | null = null;
  optional1: string | null = null;
  optional2: string | null = null;
  optional3: string | null = null;
  optional4: string | null = null;
  display1: string | null = null;
  display2: string | null = null;
  display3: string | null = null;
  display4: string | null = null;
  switchingName: string | null = null;
  circleName: string | null = null;
  isWTR: boolean | null = null;
  /**
   * This one is true or false, although slabCommType above is text.
   */
  commType: boolean | null = null;
  gstAmount: number | null = null;
  tdsAmount: number | null = null;
  customerNo: string | null = null;
  /**
   * A key of its own beside ccMobileNo; both are read and written under their exact names.
   */
  ccMobile: string | null = null;
  apiCode: string | null = null;
  requestMode: string | null = null;

  /**
   * Each entry repeats a field name and fixes its kind: int for whole numbers, real for amounts
   * that may have a fraction, such as opening or tdsAmount. Changing a field's type above means
   * changing its entry here too, or reading and declaration drift apart.
   */
  static readonly codec = codec(
    () => new SendMoneyBankReport(),
    [
      F.int('_Type'),
      F.text('type_'),
      F.int('refundStatus'),
      F.text('refundStatus_'),
      F.real('opening'),
      F.text('outletUserMobile'),
      F.text('outletUserCompany'),
      F.text('senderMobile'),
      F.text('groupID'),
      F.real('ccf'),
      F.real('surcharge'),
      F.real('refundGST'),
      F.real('amtWithTDS'),
      F.real('credited_Amount'),
      F.text('ccName'),
      F.text('ccMobileNo'),
      F.int('_ServiceID'),
      F.int('tid'),
      F.text('transactionID'),
      F.int('userID'),
      F.text('outletNo'),
      F.text('outlet'),
      F.text('account'),
      F.int('oid'),
      F.text('operator'),
      F.real('lastBalance'),
      F.real('requestedAmount'),
      F.real('amount'),
      F.real('balance'),
      F.text('slabCommType'),
      F.real('commission'),
      F.text('entryDate'),
      F.text('api'),
      F.text('liveID'),
      F.text('vendorID'),
      F.text('apiRequestID'),
      F.text('modifyDate'),
      F.text('optional1'),
      F.text('optional2'),
      F.text('optional3'),
      F.text('optional4'),
      F.text('display1'),
      F.text('display2'),
      F.text('display3'),
      F.text('display4'),
      F.text('switchingName'),
      F.text('circleName'),
      F.bool('isWTR'),
      F.bool('commType'),
      F.real('gstAmount'),
      F.real('tdsAmount'),
      F.text('customerNo'),
      F.text('ccMobile'),
      F.text('apiCode'),
      F.text('requestMode'),
    ],
  );

  constructor(init: Partial<SendMoneyBankReport> = {}) {
    // Runs after the field initialisers, so given values replace the nulls: { tid: 5 } yields a
    // row with tid 5 and the rest null. A key passed explicitly as undefined is copied too and
    // overwrites its null.
    Object.assign(this, init);
  }

  /**
   * Takes unknown because the received value is unchecked at this point; the kinds declared in the
   * codec decide how it is read.
   */
  static fromJson(json: unknown): SendMoneyBankReport {
    return SendMoneyBankReport.codec.read(json);
  }

  /**
   * Needs an explicit call, as JSON.stringify only recognises a method named toJSON and would
   * otherwise serialise the plain fields.
   */
  toJson(): JsonObject {
    return SendMoneyBankReport.codec.write(this);
  }
}
