import { F, record } from '../Record';

/** Who pays whom how much: the sender number, the payee's address, the amount and the name. */
export class ReqSendMoney extends record({
  MobileNo: F.text(),
  accountNo: F.text(),
  amount: F.text(),
  beneName: F.text(),
}) {}
