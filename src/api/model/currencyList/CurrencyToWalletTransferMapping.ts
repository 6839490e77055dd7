import { codec, F, type JsonObject } from '../Record';

/** A pairing of a currency with a wallet and its charges; carried and written back unchanged. */
export class CurrencyToWalletTransferMapping {
  fromCurrId: number | null = null;
  toWalletId: number | null = null;
  walletCurrencyId: number | null = null;
  fromCurrName: string | null = null;
  walletCurrencySymbol: string | null = null;
  walletCurrencyName: string | null = null;
  toWalletName: string | null = null;
  withdrawlCharges: number | null = null;
  transferCharges: number | null = null;
  fromCurrSymbol: string | null = null;
  imageUrl: string | null = null;

  static readonly codec = codec(
    () => new CurrencyToWalletTransferMapping(),
    [
      F.int('fromCurrId'),
      F.int('toWalletId'),
      F.int('walletCurrencyId'),
      F.text('fromCurrName'),
      F.text('walletCurrencySymbol'),
      F.text('walletCurrencyName'),
      F.text('toWalletName'),
      F.real('withdrawlCharges'),
      F.real('transferCharges'),
      F.text('fromCurrSymbol'),
      F.text('imageUrl'),
    ],
  );

  static fromJson(json: unknown): CurrencyToWalletTransferMapping {
    return CurrencyToWalletTransferMapping.codec.read(json);
  }

  toJson(): JsonObject {
    return CurrencyToWalletTransferMapping.codec.write(this);
  }
}
