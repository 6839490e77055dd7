import { F, record } from '../Record';

/** The payload of a coin transfer to an outside address; every key is written. */
export class CryptoTransferRequest extends record({
  OTP: F.text(),
  ReferenceId: F.int(),
  Amount: F.text(),
  FromCurrId: F.int(),
  OTPType: F.int(),
  ToWalletId: F.int({ default: 0 }),
  TransferType: F.int({ default: 2 }),
  FromUserId: F.int(),
  ToAddress: F.text(),
}) {
  /** Diagnostics only: the code never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), OTP: this.OTP ? '***' : this.OTP });
  }
}
