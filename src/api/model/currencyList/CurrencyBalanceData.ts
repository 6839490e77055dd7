import { F } from '../Record';
import { replyRecord } from '../BasicResponse';

/** The member's balance of one currency; "balance" is kept as the decimal text the service sent. */
export class CurrencyBalanceData extends replyRecord({
  balance: F.text(),
  fiatCurrSymbol: F.text(),
  balanceInUSDT: F.real(),
  balanceInFiat: F.real(),
  fiatCurrID: F.int(),
  fiatTechnologyId: F.int(),
  requestedCurrID: F.int(),
}) {}
