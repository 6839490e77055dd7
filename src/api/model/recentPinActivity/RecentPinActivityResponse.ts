import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { RecentPinActivityData } from './RecentPinActivityData';

/** The recent logins reply: "data" read first, written after the common keys. */
export class RecentPinActivityResponse extends BasicResponse {
  data: RecentPinActivityData[] | null = null;

  static override readonly codec = dataResponseCodec(() => new RecentPinActivityResponse(), F.list('data', RecentPinActivityData));

  static override fromJson(json: unknown): RecentPinActivityResponse {
    return RecentPinActivityResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return RecentPinActivityResponse.codec.write(this);
  }
}
