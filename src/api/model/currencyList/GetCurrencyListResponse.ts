import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { LiveRateData } from './LiveRateData';

/** A currency list reply: the member's currencies, a wallet's deposit currencies or the business currencies. */
export class GetCurrencyListResponse extends replyRecord({
  fiatCurrID: F.int(),
  fiatCurrName: F.text(),
  fiatCurrSymbol: F.text(),
  fiatImageUrl: F.text(),
  fiatTechnologyId: F.int(),
  data: F.list(LiveRateData),
}) {}
