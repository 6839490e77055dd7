import { codec, F, type JsonObject } from '../Record';

/**
 * The payload of a withdrawal from a wallet: to another member's wallet ("ToWithdrwalType" 1)
 * or to a block-chain address (2). Every key is written, a missing value as null.
 */
export class WalletTransferRequest {
  ExternalAddress: string | null = null;
  OTP: string | null = null;
  OTPRefId: number | null = null;
  OTPType: number | null = null;
  ToUserId: number | null = null;
  Amount: string | null = null;
  ToWithdrwalType: number | null = null;
  ToWalletId: number | null = null;
  FromWalletId: number | null = null;

  static readonly codec = codec(
    () => new WalletTransferRequest(),
    [
      F.text('ExternalAddress'),
      F.text('OTP'),
      F.int('OTPRefId'),
      F.int('OTPType'),
      F.int('ToUserId'),
      F.text('Amount'),
      F.int('ToWithdrwalType'),
      F.int('ToWalletId'),
      F.int('FromWalletId'),
    ],
  );

  constructor(init: Partial<WalletTransferRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return WalletTransferRequest.codec.write(this);
  }

  /** Diagnostics only: the code never appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), OTP: this.OTP ? '***' : this.OTP });
  }
}
