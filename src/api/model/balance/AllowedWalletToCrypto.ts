import { codec, F, type JsonObject } from '../Record';

/** A coin that a wallet may be withdrawn to. */
export class AllowedWalletToCrypto {
  symbolId: number | null = null;
  walletId: number | null = null;
  isActive: boolean | null = null;
  symbolName: string | null = null;
  image: string | null = null;
  isdoubbleFactor: boolean | null = null;
  isExternalAddress: boolean | null = null;

  static readonly codec = codec(
    () => new AllowedWalletToCrypto(),
    [F.int('symbolId'), F.int('walletId'), F.bool('isActive'), F.text('symbolName'), F.text('image'), F.bool('isdoubbleFactor'), F.bool('isExternalAddress')],
  );

  static fromJson(json: unknown): AllowedWalletToCrypto {
    return AllowedWalletToCrypto.codec.read(json);
  }

  toJson(): JsonObject {
    return AllowedWalletToCrypto.codec.write(this);
  }
}
