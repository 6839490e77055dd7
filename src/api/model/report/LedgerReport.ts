import { F, record } from '../Record';

/** One entry of a wallet's account statement. */
export class LedgerReport extends record({
  tid: F.text(),
  remark: F.text(),
  description: F.text(),
  mobileNo: F.text(),
  id: F.int(),
  serviceID: F.int(),
  lastAmount: F.real(),
  curentBalance: F.real(),
  credit: F.real(),
  debit: F.real(),
  topRows: F.int(),
  lType: F.bool(),
  user: F.text(),
  userID: F.text(),
  entryDate: F.text(),
}) {}
