import { F, record } from '../Record';

/** One fund request of the fund-request history. */
export class FundRequestReport extends record({
  status: F.text(),
  bank: F.text(),
  accountNo: F.text(),
  transactionId: F.text(),
  accountHolder: F.text(),
  entryDate: F.text(),
  amount: F.real(),
  approveDate: F.text(),
  depositCurrName: F.text(),
}) {}
