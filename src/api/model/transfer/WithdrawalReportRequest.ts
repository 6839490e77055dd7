import { F, record } from '../Record';

/** The payload of a withdrawal report: the wallet or coin (sent twice) and the period. */
export class WithdrawalReportRequest extends record({
  CurrencyId: F.int(),
  FromDate: F.text(),
  ToDate: F.text(),
  WalletId: F.int(),
}) {}
