import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';

/** The member's deposit address on one network: the reply of the address call and its cached copy. */
export class GetTechnologyQrResponse extends BasicResponse {
  technologyId: number | null = null;
  techaddressUrl: string | null = null;
  technologyName: string | null = null;
  techName: string | null = null;
  techCode: string | null = null;
  address: string | null = null;
  depositCurrency: string | null = null;
  isAutoDeposit: boolean | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new GetTechnologyQrResponse(),
    [
      F.int('technologyId'),
      F.text('techaddressUrl'),
      F.text('technologyName'),
      F.text('techName'),
      F.text('techCode'),
      F.text('address'),
      F.text('depositCurrency'),
      F.bool('isAutoDeposit'),
    ],
  );

  static override fromJson(json: unknown): GetTechnologyQrResponse {
    return GetTechnologyQrResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return GetTechnologyQrResponse.codec.write(this);
  }
}
