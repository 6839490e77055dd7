import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { IncomeReport } from './IncomeReport';
import { LedgerReport } from './LedgerReport';
import { ReportData } from './ReportData';

/** The reply of every report endpoint; each endpoint fills one of the three lists. */
export class ReportResponse extends replyRecord({
  ledgerReport: F.list(LedgerReport),
  data: F.list(ReportData),
  incomeWiseReport: F.list(IncomeReport),
}) {}
