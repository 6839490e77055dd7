import { isBoxedObservable, type IObservableValue } from 'mobx';
import { BalanceData } from '../api/model/balance/BalanceData';
import { AllowedWithdrawalType } from '../api/model/balance/AllowedWithdrawalType';
import { LiveRateData } from '../api/model/currencyList/LiveRateData';
import { IncomeDetails } from '../api/model/dashboardData/IncomeDetails';
import { DmtReceiptResponse } from '../api/model/getDMTReceipt/DmtReceiptResponse';
import { Routes, type RouteName } from './Routes';

/** Arguments a page cannot take; the page shows the failure instead of guessing. */
export class RouteArgumentError extends Error {
  constructor(route: RouteName, expected: string) {
    super(`${route} takes ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

function isWalletBox(value: unknown): value is IObservableValue<BalanceData> {
  return isBoxedObservable(value) && (value as IObservableValue<unknown>).get() instanceof BalanceData;
}

function pair(value: unknown): [unknown, unknown] | undefined {
  return Array.isArray(value) && value.length === 2 ? [value[0], value[1]] : undefined;
}

/** The text of the stake type ("0", "1", "2" ...). */
export function readStakeNowArguments(args: unknown): { stakeType: string } {
  if (typeof args !== 'string') throw new RouteArgumentError(Routes.stakeNowByPackage, 'a stake type text');
  return { stakeType: args };
}

/** The currency and whether the deposit started from a wallet (deposit currency "currencyId") or the portfolio ("id"). */
export function readDepositQrArguments(args: unknown): { currency: LiveRateData; fromWallet: boolean; depositCurrencyId: number } {
  const p = pair(args);
  if (!p || !(p[0] instanceof LiveRateData) || typeof p[1] !== 'boolean')
    throw new RouteArgumentError(Routes.depositQR, 'a currency and a true-or-false value');
  const [currency, fromWallet] = p as [LiveRateData, boolean];
  return { currency, fromWallet, depositCurrencyId: (fromWallet ? currency.currencyId : currency.id) ?? 0 };
}

/**
 * The currency and the observable wallet; a wallet that names no deposit currency comes as the
 * observable wallet alone, and then there is no currency.
 */
export function readFundRequestArguments(args: unknown): { currency: LiveRateData | null; wallet: IObservableValue<BalanceData> } {
  if (isWalletBox(args)) return { currency: null, wallet: args };
  const p = pair(args);
  if (p && p[0] instanceof LiveRateData && isWalletBox(p[1])) return { currency: p[0], wallet: p[1] };
  throw new RouteArgumentError(Routes.fundRequest, 'a currency and an observable wallet, or the observable wallet alone');
}

/** The wallet whose fund requests are listed, from the map key "WalletTypeID" (whole part of a number). */
export function readFundRequestReportArguments(args: unknown): { walletTypeId: number } {
  const id = args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>).WalletTypeID : undefined;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new RouteArgumentError(Routes.fundRequestReport, 'a map with a numeric "WalletTypeID"');
  return { walletTypeId: Math.trunc(id) };
}

function readWallet(route: RouteName) {
  return (args: unknown): { wallet: BalanceData } => {
    if (!(args instanceof BalanceData)) throw new RouteArgumentError(route, 'a wallet');
    return { wallet: args };
  };
}

export const readWalletToWalletTransferArguments = readWallet(Routes.walletToWalletTransfer);
export const readWalletToBlockChainTransferArguments = readWallet(Routes.walletToBlockChainTransfer);

export function readCryptoTransferArguments(args: unknown): { currency: LiveRateData } {
  if (!(args instanceof LiveRateData)) throw new RouteArgumentError(Routes.cryptoTransfer, 'a currency');
  return { currency: args };
}

/** The wallet and its bank withdrawal route. */
export function readBankAccountsArguments(args: unknown): { wallet: BalanceData; route: AllowedWithdrawalType } {
  const p = pair(args);
  if (!p || !(p[0] instanceof BalanceData) || !(p[1] instanceof AllowedWithdrawalType))
    throw new RouteArgumentError(Routes.bankAccounts, 'a wallet and a withdrawal route');
  return { wallet: p[0], route: p[1] };
}

/** The tapped wallet and the member's whole wallet list. */
export function readLedgerReportArguments(args: unknown): { wallet: BalanceData; wallets: BalanceData[] } {
  const p = pair(args);
  if (!p || !(p[0] instanceof BalanceData) || !Array.isArray(p[1]) || !p[1].every((w) => w instanceof BalanceData)) {
    throw new RouteArgumentError(Routes.ledgerReport, 'a wallet and the wallet list');
  }
  return { wallet: p[0], wallets: p[1] };
}

/** The dashboard's default symbol text (possibly empty) and the tapped income line. */
export function readIncomeReportArguments(args: unknown): { defaultSymbol: string; income: IncomeDetails } {
  const p = pair(args);
  if (!p || typeof p[0] !== 'string' || !(p[1] instanceof IncomeDetails)) throw new RouteArgumentError(Routes.incomeReport, 'a symbol text and an income line');
  return { defaultSymbol: p[0], income: p[1] };
}

/** The binary business report's leg text ("All", "Left", "Right"; any other text is shown as it is). */
export function readBinaryBusinessArguments(args: unknown): { leg: string } {
  if (typeof args !== 'string') throw new RouteArgumentError(Routes.binaryBusinessReport, 'a leg text');
  return { leg: args };
}

export type LegCode = 'L' | 'R' | 'All';

/** The total team report's leg code. */
export function readTeamReportArguments(args: unknown): { leg: LegCode } {
  if (args !== 'L' && args !== 'R' && args !== 'All') throw new RouteArgumentError(Routes.teamReport, 'the leg "L", "R" or "All"');
  return { leg: args };
}

/** The readers of the routes that the dashboard opens with arguments. */
export const ROUTE_ARGUMENT_READERS: Readonly<Record<string, (args: unknown) => object>> = {
  [Routes.stakeNowByPackage]: readStakeNowArguments,
  [Routes.depositQR]: readDepositQrArguments,
  [Routes.fundRequest]: readFundRequestArguments,
  [Routes.fundRequestReport]: readFundRequestReportArguments,
  [Routes.walletToWalletTransfer]: readWalletToWalletTransferArguments,
  [Routes.walletToBlockChainTransfer]: readWalletToBlockChainTransferArguments,
  [Routes.cryptoTransfer]: readCryptoTransferArguments,
  [Routes.bankAccounts]: readBankAccountsArguments,
  [Routes.ledgerReport]: readLedgerReportArguments,
  [Routes.incomeReport]: readIncomeReportArguments,
};

/** The route's arguments: a map whose "upiId" and "upiName" texts may be absent. */
export function readUpiPaymentArguments(args: unknown): { upiId: string; upiName: string } {
  if (!args || typeof args !== 'object' || Array.isArray(args)) throw new RouteArgumentError(Routes.upiPayment, 'a map with "upiId" and "upiName"');
  const map = args as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { upiId: text(map.upiId), upiName: text(map.upiName) };
}

/** The route's argument: a map whose "receiptData" is the receipt reply. */
export function readDmtReceiptArguments(args: unknown): { receiptData: DmtReceiptResponse } {
  const data = args && typeof args === 'object' ? (args as Record<string, unknown>).receiptData : undefined;
  if (!(data instanceof DmtReceiptResponse)) throw new RouteArgumentError(Routes.dmtReceipt, 'a map with "receiptData"');
  return { receiptData: data };
}
