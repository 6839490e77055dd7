import { F, record } from '../Record';

/** One swap of the swap history. */
export class SwapReportData extends record({
  swappingId: F.int(),
  swappingWalletId: F.int(),
  tid: F.int(),
  userId: F.int(),
  struserId: F.text(),
  userName: F.text(),
  fromCurrency: F.text(),
  toCurrency: F.text(),
  transAmount: F.real(),
  convRate: F.real(),
  convertAmount: F.real(),
  status: F.int(),
  status2: F.int(),
  statusType: F.text(),
  statusType2: F.text(),
  hashValue: F.text(),
  hashValue2: F.text(),
  requestTime: F.text(),
  isAdminApproval: F.bool(),
}) {}
