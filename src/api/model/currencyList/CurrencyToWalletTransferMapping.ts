import { F, record } from '../Record';

/** A pairing of a currency with a wallet and its charges; carried and written back unchanged. */
export class CurrencyToWalletTransferMapping extends record({
  fromCurrId: F.int(),
  toWalletId: F.int(),
  walletCurrencyId: F.int(),
  fromCurrName: F.text(),
  walletCurrencySymbol: F.text(),
  walletCurrencyName: F.text(),
  toWalletName: F.text(),
  withdrawlCharges: F.real(),
  transferCharges: F.real(),
  fromCurrSymbol: F.text(),
  imageUrl: F.text(),
}) {}
