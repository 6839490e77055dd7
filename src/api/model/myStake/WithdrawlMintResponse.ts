import { F, record } from '../Record';
import { StakingDetailData } from './StakingDetailData';

/** The reply of the mint and staking detail calls; a record of its own, not the common reply. */
export class WithdrawlMintResponse extends record({
  statuscode: F.int(),
  msg: F.text(),
  userID: F.int(),
  withdrawlabelMint: F.real(),
  stackingDetailList: F.list(StakingDetailData),
}) {}
