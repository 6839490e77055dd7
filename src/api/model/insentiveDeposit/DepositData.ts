import { F, record } from '../Record';

/** One row of the incentive table: a deposit range and its percentage. Every key is required. */
export class DepositData extends record({
  id: F.int({ required: true }),
  currencyId: F.int({ required: true }),
  currencyName: F.text({ required: true }),
  rangeId: F.int({ required: true }),
  range: F.text({ required: true }),
  percentage: F.real({ required: true }),
  entryDate: F.text({ required: true }),
  lt: F.int({ required: true }),
}) {}
