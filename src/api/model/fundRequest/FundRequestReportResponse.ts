import { F, type JsonObject } from '../Record';
import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { FundRequestReport } from './FundRequestReport';

/** The fund-request history reply. */
export class FundRequestReportResponse extends BasicResponse {
  data: FundRequestReport[] | null = null;

  static override readonly codec = dataResponseCodec(() => new FundRequestReportResponse(), F.list('data', FundRequestReport));

  static override fromJson(json: unknown): FundRequestReportResponse {
    return FundRequestReportResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return FundRequestReportResponse.codec.write(this);
  }
}
