import { F, record } from '../Record';
import { SingleData } from './SingleData';
import { IncomeDetails } from './IncomeDetails';

/** The network dashboard: package days, team figures and income lines. */
export class DashboardData extends record({
  packageExpireInDays: F.int(),
  singleData: F.rec(SingleData),
  incomeDetails: F.list(IncomeDetails),
}) {}
