import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';

/** The member's stake balance and the stake types that staking offers. */
export class StakeBalanceResponse extends BasicResponse {
  stakeAmount: number | null = null;
  amountInStakeCurr: number | null = null;
  symbol: string | null = null;
  stakeType: string | null = null;
  stakeCurrID: number | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new StakeBalanceResponse(),
    [F.real('stakeAmount'), F.real('amountInStakeCurr'), F.text('symbol'), F.text('stakeType'), F.int('stakeCurrID')],
  );

  static override fromJson(json: unknown): StakeBalanceResponse {
    return StakeBalanceResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return StakeBalanceResponse.codec.write(this);
  }
}
