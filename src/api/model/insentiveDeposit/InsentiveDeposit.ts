import { F, record } from '../Record';
import { DepositData } from './DepositData';

/** The incentive table reply; an absent "data" is an empty table. */
export class InsentiveDeposit extends record({
  statuscode: F.int({ required: true }),
  msg: F.text({ required: true }),
  isVersionValid: F.bool({ required: true }),
  data: F.list(DepositData),
}) {}
