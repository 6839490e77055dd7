import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** The income report request: the common request block, then the income and the filter. */
export class IncomeWiseReportRequest extends BasicRequest {
  incomeCategoryID = 0;
  OPID = 0;
  FromDate = '';
  ToDate = '';
  LevelNo = '0';

  static override readonly codec = codec(
    () => new IncomeWiseReportRequest(),
    [...BasicRequest.codec.fields, F.int('incomeCategoryID'), F.int('OPID'), F.text('FromDate'), F.text('ToDate'), F.text('LevelNo')],
  );

  constructor(init: Partial<IncomeWiseReportRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return IncomeWiseReportRequest.codec.write(this);
  }
}
