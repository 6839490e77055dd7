import { F } from '../Record';
import { replyRecord } from '../BasicResponse';

/** The member's deposit address on one network: the reply of the address call and its cached copy. */
export class GetTechnologyQrResponse extends replyRecord({
  technologyId: F.int(),
  techaddressUrl: F.text(),
  technologyName: F.text(),
  techName: F.text(),
  techCode: F.text(),
  address: F.text(),
  depositCurrency: F.text(),
  isAutoDeposit: F.bool(),
}) {}
