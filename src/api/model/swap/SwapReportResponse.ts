import { F, type JsonObject } from '../Record';
import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { SwapReportData } from './SwapReportData';

/** The swap history reply. */
export class SwapReportResponse extends BasicResponse {
  swapReport: SwapReportData[] | null = null;

  static override readonly codec = dataResponseCodec(() => new SwapReportResponse(), F.list('swapReport', SwapReportData));

  static override fromJson(json: unknown): SwapReportResponse {
    return SwapReportResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return SwapReportResponse.codec.write(this);
  }
}
