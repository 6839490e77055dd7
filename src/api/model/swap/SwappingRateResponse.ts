import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';

/** The quoted rate of one currency pair. */
export class SwappingRateResponse extends BasicResponse {
  fromCurrencyId: number | null = null;
  toCurrencyId: number | null = null;
  fromCurrencyName: string | null = null;
  toCurrencyName: string | null = null;
  rate: number | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new SwappingRateResponse(),
    [F.int('fromCurrencyId'), F.int('toCurrencyId'), F.text('fromCurrencyName'), F.text('toCurrencyName'), F.real('rate')],
  );

  static override fromJson(json: unknown): SwappingRateResponse {
    return SwappingRateResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return SwappingRateResponse.codec.write(this);
  }
}
