import { codec, F, type JsonObject } from '../Record';
import { AllowedWallet } from './AllowedWallet';
import { AllowedWithdrawalType } from './AllowedWithdrawalType';
import { AllowedWalletToCrypto } from './AllowedWalletToCrypto';

/** One wallet of the member, with the transfers and withdrawals it allows. */
export class BalanceData {
  walletCurrencyID: number | null = null;
  walletCurrencyName: string | null = null;
  walletCurrencySymbol: string | null = null;
  id: number | null = null;
  walletType: string | null = null;
  inFundProcess: boolean | null = null;
  preferredForShoping: number | null = null;
  deductionPercent: number | null = null;
  isPackageDedectionForRetailor: boolean | null = null;
  minTransferAmount: number | null = null;
  maxTransferAmount: number | null = null;
  maxTransaferCount: number | null = null;
  minWithdrawalAmount: number | null = null;
  maxWithdrawalAmount: number | null = null;
  maxWithdrawalCount: number | null = null;
  walletTransferType: number | null = null;
  withdrawalType: number | null = null;
  isWithdrawal: boolean | null = null;
  balance: number | null = null;
  capping: number | null = null;
  allowedWallet: AllowedWallet[] | null = null;
  allowedWithdrawalType: AllowedWithdrawalType[] | null = null;
  allowedWalletToCripto: AllowedWalletToCrypto[] | null = null;

  static readonly codec = codec(
    () => new BalanceData(),
    [
      F.int('walletCurrencyID'),
      F.text('walletCurrencyName'),
      F.text('walletCurrencySymbol'),
      F.int('id'),
      F.text('walletType'),
      F.bool('inFundProcess'),
      F.int('preferredForShoping'),
      F.real('deductionPercent'),
      F.bool('isPackageDedectionForRetailor'),
      F.real('minTransferAmount'),
      F.real('maxTransferAmount'),
      F.real('maxTransaferCount'),
      F.real('minWithdrawalAmount'),
      F.real('maxWithdrawalAmount'),
      F.real('maxWithdrawalCount'),
      F.int('walletTransferType'),
      F.int('withdrawalType'),
      F.bool('isWithdrawal'),
      F.real('balance'),
      F.real('capping'),
      F.list('allowedWallet', AllowedWallet),
      F.list('allowedWithdrawalType', AllowedWithdrawalType),
      F.list('allowedWalletToCripto', AllowedWalletToCrypto),
    ],
  );

  static fromJson(json: unknown): BalanceData {
    return BalanceData.codec.read(json);
  }

  toJson(): JsonObject {
    return BalanceData.codec.write(this);
  }
}

/** Tells a wallet from any other route argument. */
export function isBalanceData(value: unknown): value is BalanceData {
  return value instanceof BalanceData;
}
