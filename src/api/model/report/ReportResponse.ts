import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';
import { IncomeReport } from './IncomeReport';
import { LedgerReport } from './LedgerReport';
import { ReportData } from './ReportData';

/** The reply of every report endpoint; each endpoint fills one of the three lists. */
export class ReportResponse extends BasicResponse {
  ledgerReport: LedgerReport[] | null = null;
  data: ReportData[] | null = null;
  incomeWiseReport: IncomeReport[] | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new ReportResponse(),
    [F.list('ledgerReport', LedgerReport), F.list('data', ReportData), F.list('incomeWiseReport', IncomeReport)],
  );

  static override fromJson(json: unknown): ReportResponse {
    return ReportResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return ReportResponse.codec.write(this);
  }
}
