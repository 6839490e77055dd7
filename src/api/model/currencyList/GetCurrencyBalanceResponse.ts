import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { CurrencyBalanceData } from './CurrencyBalanceData';

/** The reply of the balance of one currency. */
export class GetCurrencyBalanceResponse extends replyRecord({
  data: F.rec(CurrencyBalanceData),
}) {}
