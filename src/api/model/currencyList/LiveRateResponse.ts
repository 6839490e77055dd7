import { F } from '../Record';
import { replyRecord } from '../BasicResponse';

/** The price of one unit of a currency in another. */
export class LiveRateResponse extends replyRecord({
  conversionId: F.int(),
  liveRate: F.real(),
}) {}
