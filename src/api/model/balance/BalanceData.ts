/*
 * Describes one wallet as a record whose field kinds decide what each key accepts, with three
 * lists read into record classes of their own. A key or list that is absent becomes null, so
 * callers have to handle null separately from an empty list. The guard after the class accepts
 * instances only.
 */
import { F, record } from '../Record';
import { AllowedWallet } from './AllowedWallet';
import { AllowedWithdrawalType } from './AllowedWithdrawalType';
import { AllowedWalletToCrypto } from './AllowedWalletToCrypto';

/** One wallet of the member, with the transfers and withdrawals it allows. */
export class BalanceData extends record({
  walletCurrencyID: F.int(),
  walletCurrencyName: F.text(),
  walletCurrencySymbol: F.text(),
  id: F.int(),
  walletType: F.text(),
  inFundProcess: F.bool(),
  preferredForShoping: F.int(),
  deductionPercent: F.real(),
  isPackageDedectionForRetailor: F.bool(),
  minTransferAmount: F.real(),
  maxTransferAmount: F.real(),
  maxTransaferCount: F.real(),
  minWithdrawalAmount: F.real(),
  maxWithdrawalAmount: F.real(),
  maxWithdrawalCount: F.real(),
  walletTransferType: F.int(),
  withdrawalType: F.int(),
  isWithdrawal: F.bool(),
  balance: F.real(),
  capping: F.real(),
  allowedWallet: F.list(AllowedWallet),
  allowedWithdrawalType: F.list(AllowedWithdrawalType),
  allowedWalletToCripto: F.list(AllowedWalletToCrypto),
}) {}

/** Tells a wallet from any other route argument. */
export function isBalanceData(value: unknown): value is BalanceData {
  // Tests the class, not the shape: a plain { id: 11 } gives false, and so does a wallet parsed
  // from JSON text until fromJson has rebuilt it.
  return value instanceof BalanceData;
}
