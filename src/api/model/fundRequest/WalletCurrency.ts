import { F, record } from '../Record';

/** One company crypto deposit address. */
export class WalletCurrency extends record({
  currencyId: F.int(),
  walletId: F.int(),
  fromSymbol: F.text(),
  toSymbol: F.text(),
  walletCurrency: F.text(),
  contractAddress: F.text(),
  cryptoDepositAdd: F.text(),
  conversionRate: F.real(),
}) {}
