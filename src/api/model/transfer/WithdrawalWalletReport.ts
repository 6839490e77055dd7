import { F, record } from '../Record';

/** One withdrawal from a wallet, or one coin transfer. */
export class WithdrawalWalletReport extends record({
  tid: F.int(),
  userId: F.int(),
  status: F.int(),
  userName: F.text(),
  requestedAmount: F.real(),
  fromCurrencyName: F.text(),
  toCurrencyName: F.text(),
  toWallet: F.text(),
  convsertionRate: F.real(),
  liveRate: F.real(),
  transferAmount: F.real(),
  liveId: F.text(),
  entryDate: F.text(),
  toAddress: F.text(),
}) {}
