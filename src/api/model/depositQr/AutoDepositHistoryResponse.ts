import { F, type JsonObject } from '../Record';
import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { AutoDepositHistory } from './AutoDepositHistory';

/** The deposit history reply. */
export class AutoDepositHistoryResponse extends BasicResponse {
  data: AutoDepositHistory[] | null = null;

  static override readonly codec = dataResponseCodec(() => new AutoDepositHistoryResponse(), F.list('data', AutoDepositHistory));

  static override fromJson(json: unknown): AutoDepositHistoryResponse {
    return AutoDepositHistoryResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return AutoDepositHistoryResponse.codec.write(this);
  }
}
