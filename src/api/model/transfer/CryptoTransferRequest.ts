import { codec, F, type JsonObject } from '../Record';

/** The payload of a coin transfer to an outside address; every key is written. */
export class CryptoTransferRequest {
  OTP: string | null = null;
  ReferenceId: number | null = null;
  Amount: string | null = null;
  FromCurrId: number | null = null;
  OTPType: number | null = null;
  ToWalletId: number | null = 0;
  TransferType: number | null = 2;
  FromUserId: number | null = null;
  ToAddress: string | null = null;

  static readonly codec = codec(
    () => new CryptoTransferRequest(),
    [
      F.text('OTP'),
      F.int('ReferenceId'),
      F.text('Amount'),
      F.int('FromCurrId'),
      F.int('OTPType'),
      F.int('ToWalletId'),
      F.int('TransferType'),
      F.int('FromUserId'),
      F.text('ToAddress'),
    ],
  );

  constructor(init: Partial<CryptoTransferRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return CryptoTransferRequest.codec.write(this);
  }

  /** Diagnostics only: the code never appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), OTP: this.OTP ? '***' : this.OTP });
  }
}
