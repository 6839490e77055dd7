import { F, record } from '../Record';

/**
 * The payload of a withdrawal from a wallet: to another member's wallet ("ToWithdrwalType" 1)
 * or to a block-chain address (2). Every key is written, a missing value as null.
 */
export class WalletTransferRequest extends record({
  ExternalAddress: F.text(),
  OTP: F.text(),
  OTPRefId: F.int(),
  OTPType: F.int(),
  ToUserId: F.int(),
  Amount: F.text(),
  ToWithdrwalType: F.int(),
  ToWalletId: F.int(),
  FromWalletId: F.int(),
}) {
  /** Diagnostics only: the code never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), OTP: this.OTP ? '***' : this.OTP });
  }
}
