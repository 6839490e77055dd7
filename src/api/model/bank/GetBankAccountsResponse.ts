import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { BankAccountsData } from './BankAccountsData';

/** The member's settlement accounts: the common reply keys and "data". */
export class GetBankAccountsResponse extends replyRecord({
  data: F.list(BankAccountsData),
}) {}
