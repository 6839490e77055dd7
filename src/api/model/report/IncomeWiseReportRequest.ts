import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** The income report request: the common request block, then the income and the filter. */
export class IncomeWiseReportRequest extends record({
  ...BasicRequest.fields,
  incomeCategoryID: F.int({ default: 0 }),
  OPID: F.int({ default: 0 }),
  FromDate: F.text({ default: '' }),
  ToDate: F.text({ default: '' }),
  LevelNo: F.text({ default: '0' }),
}) {}
