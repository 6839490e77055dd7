import { F, record } from '../Record';

/** One payment mode of a company bank account; its flags say which payment details the member gives. */
export class PaymentMode extends record({
  id: F.int(),
  bankID: F.int(),
  modeID: F.int(),
  isActive: F.bool(),
  mode: F.text(),
  isTransactionIdAuto: F.bool(),
  isAccountHolderRequired: F.bool(),
  isChequeNoRequired: F.bool(),
  isCardNumberRequired: F.bool(),
  isMobileNoRequired: F.bool(),
  isBranchRequired: F.bool(),
  isUPIID: F.bool(),
  cid: F.text(),
}) {}
