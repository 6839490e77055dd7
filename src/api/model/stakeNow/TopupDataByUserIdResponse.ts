import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { TopupDataByUserId } from './TopupDataByUserId';

/**
 * A member's top-up details: the stake or activation types the member may use. The common
 * "userId" (small d) is the member as the service names it, kept whatever its JSON type.
 */
export class TopupDataByUserIdResponse extends replyRecord({
  stakeType: F.int(),
  /** The numeric id of the member found; 0 or absent means none. */
  userID: F.int(),
  data: F.list(TopupDataByUserId),
}) {}
