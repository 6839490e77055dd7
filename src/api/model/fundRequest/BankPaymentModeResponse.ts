import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { Bank } from './Bank';
import { WalletCurrency } from './WalletCurrency';

/** The company bank accounts and crypto deposit addresses that take fund requests. */
export class BankPaymentModeResponse extends replyRecord({
  banks: F.list(Bank),
  walletCurrency: F.list(WalletCurrency),
}) {}
