import { F } from '../Record';
import { replyRecord } from '../BasicResponse';

/** One automatic deposit of the deposit history. */
export class AutoDepositHistory extends replyRecord({
  tid: F.int(),
  transactionID: F.text(),
  reqAmount: F.real(),
  status: F.text(),
  currencyName: F.text(),
  txnHash: F.text(),
  entryDate: F.text(),
}) {}
