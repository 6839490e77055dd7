import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';
import { LiveRateData } from './LiveRateData';

/** A currency list reply: the member's currencies, a wallet's deposit currencies or the business currencies. */
export class GetCurrencyListResponse extends BasicResponse {
  override fiatCurrID: number | null = null;
  override fiatCurrName: string | null = null;
  override fiatCurrSymbol: string | null = null;
  override fiatImageUrl: string | null = null;
  override fiatTechnologyId: number | null = null;
  data: LiveRateData[] | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new GetCurrencyListResponse(),
    [F.int('fiatCurrID'), F.text('fiatCurrName'), F.text('fiatCurrSymbol'), F.text('fiatImageUrl'), F.int('fiatTechnologyId'), F.list('data', LiveRateData)],
  );

  static override fromJson(json: unknown): GetCurrencyListResponse {
    return GetCurrencyListResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return GetCurrencyListResponse.codec.write(this);
  }
}
