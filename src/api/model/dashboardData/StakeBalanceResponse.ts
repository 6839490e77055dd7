import { F } from '../Record';
import { replyRecord } from '../BasicResponse';

/** The member's stake balance and the stake types that staking offers. */
export class StakeBalanceResponse extends replyRecord({
  stakeAmount: F.real(),
  amountInStakeCurr: F.real(),
  symbol: F.text(),
  stakeType: F.text(),
  stakeCurrID: F.int(),
}) {}
