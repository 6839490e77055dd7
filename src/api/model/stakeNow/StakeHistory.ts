import { F, record } from '../Record';

/** One stake of the member's staking history. */
export class StakeHistory extends record({
  id: F.int(),
  userID: F.int(),
  stakeCurrID: F.int(),
  totalRoiDays: F.int(),
  tenure: F.int(),
  roiRate: F.real(),
  amountInStakeCurr: F.real(),
  stakeAmount: F.real(),
  symbol: F.text(),
  /** "MM/dd/yyyy hh:mm:ss aa", as sent. */
  entryDate: F.text(),
}) {}
