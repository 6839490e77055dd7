import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/**
 * The account statement request: the common request block, then the wallet, row count, dates
 * and transaction id; the other keys keep fixed values that the service expects.
 */
export class ReportRequest extends record({
  ...BasicRequest.fields,
  WalletTypeID: F.int({ default: 0 }),
  isExport: F.bool({ default: false }),
  isSelf: F.bool({ default: false }),
  topRows: F.text({ default: '' }),
  status: F.int({ default: 0 }),
  oid: F.int({ default: 0 }),
  fromDate: F.text({ default: '' }),
  toDate: F.text({ default: '' }),
  transactionID: F.text({ default: '' }),
  accountNo: F.text({ default: '' }),
  tMode: F.int({ default: 0 }),
  uMobile: F.text({ default: '' }),
}) {
  /** The statement of one wallet, on the common block of `base`. */
  static of(base = new BasicRequest(), walletTypeId = 0, topRows = '', fromDate = '', toDate = '', transactionId = ''): ReportRequest {
    return new ReportRequest({ ...base, WalletTypeID: walletTypeId, topRows, fromDate, toDate, transactionID: transactionId });
  }
}
