import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { FundRequestReport } from './FundRequestReport';

/** The fund-request history reply. */
export class FundRequestReportResponse extends replyRecord({
  data: F.list(FundRequestReport),
}) {}
