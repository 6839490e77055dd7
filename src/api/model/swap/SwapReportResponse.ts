import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { SwapReportData } from './SwapReportData';

/** The swap history reply. */
export class SwapReportResponse extends replyRecord({
  swapReport: F.list(SwapReportData),
}) {}
