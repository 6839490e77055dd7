import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** The fund order, sent as JSON text inside the multipart form: the common request block, then the order. */
export class FundRequestRequest extends record({
  ...BasicRequest.fields,
  orderID: F.text({ default: '0' }),
  upiid: F.text({ default: '' }),
  checksum: F.text({ default: '' }),
  bankID: F.int({ default: 0 }),
  amount: F.text({ default: '' }),
  transactionID: F.text({ default: '' }),
  mobileNo: F.text({ default: '' }),
  chequeNo: F.text({ default: '' }),
  cardNo: F.text({ default: '' }),
  accountHolderName: F.text({ default: '' }),
  accountNumber: F.text({ default: '' }),
  isImage: F.int({ default: 0 }),
  paymentID: F.int({ default: 0 }),
  walletTypeID: F.int({ default: 0 }),
  DepositCurrencyId: F.int({ default: 0 }),
}) {
  /**
   * The order on the given common block. Unlike every other request, the fund order sends the
   * session values the block lacks as whole numbers and text: 0 and "", never null.
   */
  static on(common: BasicRequest, order: Partial<FundRequestRequest>): FundRequestRequest {
    return new FundRequestRequest({
      ...common,
      loginTypeID: common.loginTypeID ?? 0,
      userID: common.userID ?? 0,
      session: common.session ?? '',
      sessionID: common.sessionID ?? 0,
      ...order,
    });
  }

  /** Diagnostics only: the session secret never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session });
  }
}
