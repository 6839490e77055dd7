import { F, record } from '../Record';

/** One income line of the network dashboard. */
export class IncomeDetails extends record({
  incomeOPID: F.int(),
  incomeFigure: F.real(),
  incomeAfterTax: F.real(),
  incomeName: F.text(),
  incomeCategoryID: F.int(),
  incomeCategoryName: F.text(),
  isActive: F.bool(),
}) {}
