import { F, record } from '../Record';

/** One transaction of a payment; every key required. */
export class TransactionList extends record({
  requestedAmount: F.real({ required: true }),
  liveID: F.text({ required: true }),
  status: F.text({ required: true }),
  statuscode: F.int({ required: true }),
  transactionID: F.text({ required: true }),
  tid: F.int({ required: true }),
}) {}
