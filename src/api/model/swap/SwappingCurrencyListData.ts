import { codec, F, type JsonObject, type RecordCodec } from '../Record';

/** One swappable currency: a from-currency of the list, or one of the currencies it can be swapped into. */
export class SwappingCurrencyListData {
  fromTechnologyId: number | null = null;
  fromCurrId: number | null = null;
  symbol: string | null = null;
  name: string | null = null;
  fromImageUrl: string | null = null;
  toCurrency: SwappingCurrencyListData[] | null = null;
  toTechnologyId: number | null = null;
  toCurrId: number | null = null;
  toImageUrl: string | null = null;
  rate: number | null = null;

  static readonly codec: RecordCodec<SwappingCurrencyListData> = codec(
    () => new SwappingCurrencyListData(),
    [
      F.int('fromTechnologyId'),
      F.int('fromCurrId'),
      F.text('symbol'),
      F.text('name'),
      F.text('fromImageUrl'),
      F.list('toCurrency', SwappingCurrencyListData),
      F.int('toTechnologyId'),
      F.int('toCurrId'),
      F.text('toImageUrl'),
      F.real('rate'),
    ],
  );

  constructor(init: Partial<SwappingCurrencyListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SwappingCurrencyListData {
    return SwappingCurrencyListData.codec.read(json);
  }

  toJson(): JsonObject {
    return SwappingCurrencyListData.codec.write(this);
  }
}
