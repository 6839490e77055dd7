import { F, type JsonObject } from '../Record';
import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { StakeHistory } from './StakeHistory';

/** The staking history reply: the common keys and "stakeHistory", read first and written last. */
export class StakeHistoryResponse extends BasicResponse {
  stakeHistory: StakeHistory[] | null = null;

  static override readonly codec = dataResponseCodec(() => new StakeHistoryResponse(), F.list('stakeHistory', StakeHistory));

  static override fromJson(json: unknown): StakeHistoryResponse {
    return StakeHistoryResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return StakeHistoryResponse.codec.write(this);
  }
}
