import { replyRecord } from '../BasicResponse';
import { F } from '../Record';

/** One bank of the service's master list: the common reply keys and its own, read first and written last. */
export class BankData extends replyRecord({
  accountLimit: F.int(),
  sprintBankID: F.int(),
  code: F.text(),
  bankType: F.text(),
  logo: F.text(),
  id: F.int(),
  bankName: F.text(),
  iin: F.int(),
  isIMPS: F.bool(),
  isNEFT: F.bool(),
  isACVerification: F.bool(),
  isaepsStatus: F.bool(),
  ifsc: F.text(),
  aadhpayIIN: F.int(),
  iscashDeposit: F.bool(),
  isAadharpay: F.bool(),
}) {}
