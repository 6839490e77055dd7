import { codec, F, type JsonObject } from '../Record';

/** One company crypto deposit address. */
export class WalletCurrency {
  currencyId: number | null = null;
  walletId: number | null = null;
  fromSymbol: string | null = null;
  toSymbol: string | null = null;
  walletCurrency: string | null = null;
  contractAddress: string | null = null;
  cryptoDepositAdd: string | null = null;
  conversionRate: number | null = null;

  static readonly codec = codec(
    () => new WalletCurrency(),
    [
      F.int('currencyId'),
      F.int('walletId'),
      F.text('fromSymbol'),
      F.text('toSymbol'),
      F.text('walletCurrency'),
      F.text('contractAddress'),
      F.text('cryptoDepositAdd'),
      F.real('conversionRate'),
    ],
  );

  constructor(init: Partial<WalletCurrency> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WalletCurrency {
    return WalletCurrency.codec.read(json);
  }

  toJson(): JsonObject {
    return WalletCurrency.codec.write(this);
  }
}
