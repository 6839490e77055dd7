/*
 * Holds the payment part of a receipt, with the parties, the amounts and a list of transactions,
 * and converts it to and from JSON. DmtReceiptResponse names this class in its own codec, so it is
 * normally reached through that reply, though fromJson can also read it alone. The nulls set on
 * the properties are only the starting state; the codec decides which keys a reply must carry.
 */
import { codec, F, type JsonObject } from '../Record';
import { TransactionList } from './TransactionList';

/** The details of one payment, as its receipt shows them; most keys required. */
export class TransactionDetail {
  companyEmail: string | null = null;
  wid: number | null = null;
  supportEmail: string | null = null;
  phoneNoSupport: string | null = null;
  mobileSupport: string | null = null;
  email: string | null = null;
  ifsc: string | null = null;
  channel: string | null = null;
  account: string | null = null;
  bankName: string | null = null;
  senderNo: string | null = null;
  beneName: string | null = null;
  userID: number | null = null;
  mobileNo: string | null = null;
  name: string | null = null;
  oid: number | null = null;
  opName: string | null = null;
  displayAccount: string | null = null;
  address: string | null = null;
  pinCode: string | null = null;
  companyAddress: string | null = null;
  isInvoice: boolean | null = null;
  isBBPS: boolean | null = null;
  entryDate: string | null = null;
  /**
   * Required as a key, unlike the "data" list of the incentive table; each entry is a
   * TransactionList, whose own keys are all required.
   */
  lists: TransactionList[] | null = null;
  /**
   * Declared with F.real, like requestedAmount, because an amount can have a fraction; the ids and
   * status codes use F.int.
   */
  convenientFee: number | null = null;
  senderName: string | null = null;
  /**
   * Optional here, together with liveID and status, although the same three keys are required in
   * each row of lists. Code that needs them for certain should take them from a row.
   */
  transactionID: string | null = null;
  liveID: string | null = null;
  tid: number | null = null;
  /**
   * Belongs to the payment and is separate from the statuscode of the enclosing reply, so one must
   * not be read in place of the other.
   */
  statuscode: number | null = null;
  isError: boolean | null = null;
  status: string | null = null;
  requestedAmount: number | null = null;
  companyName: string | null = null;
  o15: string | null = null;
  o16: string | null = null;
  o17: string | null = null;
  customerMobile: string | null = null;
  billerID: string | null = null;
  accountNoKey: string | null = null;
  companyPhone: string | null = null;
  companyMobile: string | null = null;

  /**
   * Only text keys are optional; numbers, flags and the list are all required. Similar names can
   * differ: "companyMobile" is required but "companyPhone" is not.
   */
  static readonly codec = codec(
    () => new TransactionDetail(),
    [
      F.text('companyEmail', { required: true }),
      F.int('wid', { required: true }),
      F.text('supportEmail', { required: true }),
      F.text('phoneNoSupport'),
      F.text('mobileSupport'),
      F.text('email', { required: true }),
      F.text('ifsc', { required: true }),
      F.text('channel', { required: true }),
      F.text('account', { required: true }),
      F.text('bankName', { required: true }),
      F.text('senderNo', { required: true }),
      F.text('beneName', { required: true }),
      F.int('userID', { required: true }),
      F.text('mobileNo', { required: true }),
      F.text('name', { required: true }),
      F.int('oid', { required: true }),
      F.text('opName'),
      F.text('displayAccount'),
      F.text('address', { required: true }),
      F.text('pinCode', { required: true }),
      F.text('companyAddress', { required: true }),
      F.bool('isInvoice', { required: true }),
      F.bool('isBBPS', { required: true }),
      F.text('entryDate', { required: true }),
      F.list('lists', TransactionList, { required: true }),
      F.real('convenientFee', { required: true }),
      F.text('senderName', { required: true }),
      F.text('transactionID'),
      F.text('liveID'),
      F.int('tid', { required: true }),
      F.int('statuscode', { required: true }),
      F.bool('isError', { required: true }),
      F.text('status'),
      F.real('requestedAmount', { required: true }),
      F.text('companyName', { required: true }),
      F.text('o15'),
      F.text('o16'),
      F.text('o17'),
      F.text('customerMobile'),
      F.text('billerID'),
      F.text('accountNoKey'),
      F.text('companyPhone'),
      F.text('companyMobile', { required: true }),
    ],
  );

  /**
   * Copies only the properties present in init, over the nulls already set. A key given explicitly
   * as undefined replaces its null with undefined, and lists stays the caller's own array.
   */
  constructor(init: Partial<TransactionDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransactionDetail {
    return TransactionDetail.codec.read(json);
  }

  toJson(): JsonObject {
    return TransactionDetail.codec.write(this);
  }
}
