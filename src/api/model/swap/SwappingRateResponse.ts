import { F } from '../Record';
import { replyRecord } from '../BasicResponse';

/** The quoted rate of one currency pair. */
export class SwappingRateResponse extends replyRecord({
  fromCurrencyId: F.int(),
  toCurrencyId: F.int(),
  fromCurrencyName: F.text(),
  toCurrencyName: F.text(),
  rate: F.real(),
}) {}
