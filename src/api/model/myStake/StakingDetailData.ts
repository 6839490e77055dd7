import { F, record } from '../Record';

/** One staking detail row of My Stake; dates are shown as sent. */
export class StakingDetailData extends record({
  planName: F.text(),
  amount: F.real(),
  purchaseDate: F.text(),
  withdrawalDate: F.text(),
  lastwithdrwalDate: F.text(),
}) {}
