import { ownKeysReplyCodec } from '../ReplyCodec';
import { BasicResponse } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { Banners } from './Banners';

/** The member's referral content: the invitation text, the link and the banner pictures. */
export class ReferralContentResponse extends BasicResponse {
  refferalContent: string | null = null;
  refferalLink: string | null = null;
  refferalImage: Banners[] | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new ReferralContentResponse(),
    [F.text('refferalContent'), F.text('refferalLink'), F.list('refferalImage', Banners)],
  );

  static override fromJson(json: unknown): ReferralContentResponse {
    return ReferralContentResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return ReferralContentResponse.codec.write(this);
  }
}
