import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { BankData } from './BankData';

/** The bank master list reply; only "bankMasters" is used. */
export class BankResponse extends replyRecord({
  bankMasters: F.list(BankData),
  banks: F.list(BankData),
  aepsBanks: F.list(BankData),
}) {}
