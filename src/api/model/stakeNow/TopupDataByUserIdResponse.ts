import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';
import { TopupDataByUserId } from './TopupDataByUserId';

/**
 * A member's top-up details: the stake or activation types the member may use. The common
 * "userId" (small d) is the member as the service names it, kept whatever its JSON type.
 */
export class TopupDataByUserIdResponse extends BasicResponse {
  stakeType: number | null = null;
  /** The numeric id of the member found; 0 or absent means none. */
  userID: number | null = null;
  data: TopupDataByUserId[] | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new TopupDataByUserIdResponse(),
    [F.int('stakeType'), F.int('userID'), F.list('data', TopupDataByUserId)],
  );

  static override fromJson(json: unknown): TopupDataByUserIdResponse {
    return TopupDataByUserIdResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return TopupDataByUserIdResponse.codec.write(this);
  }
}
