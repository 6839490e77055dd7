import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** The bank-transfer report request: the common request block, then the filter. */
export class SendMoneyBankReportRequest extends record({
  ...BasicRequest.fields,
  topRows: F.text(),
  status: F.int(),
  apiid: F.text(),
  fromDate: F.text(),
  toDate: F.text(),
  childMobile: F.text(),
  transactionID: F.text(),
  accountNo: F.text(),
  isExport: F.bool(),
  IsRecent: F.bool(),
}) {}
