import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';

/** The price of one unit of a currency in another. */
export class LiveRateResponse extends BasicResponse {
  conversionId: number | null = null;
  liveRate: number | null = null;

  static override readonly codec = ownKeysReplyCodec(() => new LiveRateResponse(), [F.int('conversionId'), F.real('liveRate')]);

  static override fromJson(json: unknown): LiveRateResponse {
    return LiveRateResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return LiveRateResponse.codec.write(this);
  }
}
