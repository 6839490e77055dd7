import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { StakeHistory } from './StakeHistory';

/** The staking history reply: the common keys and "stakeHistory", read first and written last. */
export class StakeHistoryResponse extends replyRecord({
  stakeHistory: F.list(StakeHistory),
}) {}
