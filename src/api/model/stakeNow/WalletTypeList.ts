import { codec, F, type JsonObject } from '../Record';

/** One wallet or coin that can pay a stake. */
export class WalletTypeList {
  id: number | null = null;
  name: string | null = null;
  currencyID: number | null = null;
  currencyName: string | null = null;
  symbol: string | null = null;
  imageUrl: string | null = null;
  /** The currency the amount is converted into, whose balance must cover it. */
  displayConversionCurrId: number | null = null;
  displayConversionCurrSymbol: string | null = null;
  displayConversionCurrImage: string | null = null;
  userBalance: number | null = null;

  static readonly codec = codec(
    () => new WalletTypeList(),
    [
      F.int('id'),
      F.text('name'),
      F.int('currencyID'),
      F.text('currencyName'),
      F.text('symbol'),
      F.text('imageUrl'),
      F.int('displayConversionCurrId'),
      F.text('displayConversionCurrSymbol'),
      F.text('displayConversionCurrImage'),
      F.real('userBalance'),
    ],
  );

  static fromJson(json: unknown): WalletTypeList {
    return WalletTypeList.codec.read(json);
  }

  toJson(): JsonObject {
    return WalletTypeList.codec.write(this);
  }
}
