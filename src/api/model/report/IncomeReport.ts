import { F, record } from '../Record';

/** One payout of an income report. Several figures travel as text. */
export class IncomeReport extends record({
  resultCode: F.int(),
  msg: F.text(),
  tid: F.int(),
  name: F.text(),
  totalCreditedAmount: F.real(),
  binaryIncome: F.real(),
  lapsIncome: F.text(),
  payoutDate: F.text(),
  creditedAmount: F.real(),
  adminCharge: F.text(),
  incomeOPID: F.text(),
  fromName: F.text(),
  fromUserId: F.text(),
  toName: F.text(),
  toUserId: F.text(),
  entryDate: F.text(),
  incomeName: F.text(),
  fromTeamOf: F.text(),
  todayMatchBusiness: F.text(),
  totalRightBusiness: F.text(),
  totalLeftBusiness: F.text(),
  levelNo: F.text(),
}) {}
