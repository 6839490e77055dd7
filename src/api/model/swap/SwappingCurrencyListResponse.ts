import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { SwappingCurrencyListData } from './SwappingCurrencyListData';

/** The swappable currencies reply, also their cached copy. */
export class SwappingCurrencyListResponse extends replyRecord({
  data: F.list(SwappingCurrencyListData),
}) {}
