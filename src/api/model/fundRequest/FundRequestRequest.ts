import { F, record } from '../Record';

/**
 * The fund order, sent as JSON text inside the multipart form. The session keys go as whole
 * numbers and text (0 and "" when absent), unlike the common request block.
 */
export class FundRequestRequest extends record({
  loginTypeID: F.int({ default: 0 }),
  userID: F.int({ default: 0 }),
  session: F.text({ default: '' }),
  sessionID: F.int({ default: 0 }),
  appid: F.text({ default: '' }),
  imei: F.text({ default: '' }),
  regKey: F.text({ default: '' }),
  version: F.text({ default: '' }),
  serialNo: F.text({ default: '' }),
  isSeller: F.bool({ default: true }),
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
  /** Diagnostics only: the session secret never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session });
  }
}
