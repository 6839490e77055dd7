import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { AutoDepositHistory } from './AutoDepositHistory';

/** The deposit history reply. */
export class AutoDepositHistoryResponse extends replyRecord({
  data: F.list(AutoDepositHistory),
}) {}
