import { F, type JsonObject } from '../Record';
import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { DashboardData } from './DashboardData';

/** The network dashboard reply. */
export class DashboardDataResponse extends BasicResponse {
  data: DashboardData | null = null;

  static override readonly codec = dataResponseCodec(() => new DashboardDataResponse(), F.rec('data', DashboardData));

  static override fromJson(json: unknown): DashboardDataResponse {
    return DashboardDataResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return DashboardDataResponse.codec.write(this);
  }
}
