import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { UserDetail } from './UserDetail';

/** The profile reply: the common keys and "userInfo" (read first, written last). */
export class UserDetailResponse extends replyRecord({
  userInfo: F.rec(UserDetail),
}) {}
