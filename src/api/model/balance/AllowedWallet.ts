import { codec, F, type JsonObject } from '../Record';

/** A wallet that a wallet may transfer to. */
export class AllowedWallet {
  id: number | null = null;
  fromWallet: number | null = null;
  fromWalletId: number | null = null;
  toWalletId: number | null = null;
  isActive: boolean | null = null;
  toWalletName: string | null = null;
  fromWalletName: string | null = null;
  walletName: string | null = null;

  static readonly codec = codec(
    () => new AllowedWallet(),
    [
      F.int('id'),
      F.int('fromWallet'),
      F.int('fromWalletId'),
      F.int('toWalletId'),
      F.bool('isActive'),
      F.text('toWalletName'),
      F.text('fromWalletName'),
      F.text('walletName'),
    ],
  );

  static fromJson(json: unknown): AllowedWallet {
    return AllowedWallet.codec.read(json);
  }

  toJson(): JsonObject {
    return AllowedWallet.codec.write(this);
  }
}
