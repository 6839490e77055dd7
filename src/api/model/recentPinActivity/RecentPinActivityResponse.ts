import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { RecentPinActivityData } from './RecentPinActivityData';

/** The recent logins reply: "data" read first, written after the common keys. */
export class RecentPinActivityResponse extends replyRecord({
  data: F.list(RecentPinActivityData),
}) {}
