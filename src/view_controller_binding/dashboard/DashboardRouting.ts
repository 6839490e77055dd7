import { Routes, type RouteName } from '../../routes/Routes';
import type { Feedback } from '../../utils/Feedback';

/** Service ids with a page of their own; any other withdrawal id is a wallet-to-wallet transfer. */
export const SERVICE = {
  notAvailable: 2,
  bank: 42,
  upi: 62,
  blockChain: 76,
} as const;

/** The pages the Home and Menu tabs open, the most used first: their code is fetched ahead once the tabs have loaded. */
export const TAB_PAGE_ROUTES: readonly RouteName[] = [
  Routes.ledgerReport,
  Routes.stakeNowByPackage,
  Routes.swap,
  Routes.bankAccounts,
  Routes.upiPaymentList,
  Routes.stakeHistory,
  Routes.sendMoneyBankReport,
  Routes.fundRequestReport,
  Routes.swapReport,
  Routes.incomeReport,
  Routes.profile,
  Routes.fundRequest,
  Routes.depositQR,
  Routes.cryptoTransfer,
  Routes.walletToWalletTransfer,
  Routes.walletToBlockChainTransfer,
];

/** The snack bar of a route that this app does not offer. */
export function comingSoon(feedback: Feedback): void {
  feedback.showSnackbar('Coming Soon', 'No implemented');
}

const WITHDRAWAL_TYPE_ICONS: Record<number, string> = {
  [SERVICE.notAvailable]: 'dialog_money_transfer',
  [SERVICE.bank]: 'dialog_bank_transfer',
  [SERVICE.upi]: 'dialog_upi_payment',
};

/** The picture of a wallet's withdrawal route in the "Select Type!" sheet. */
export function walletWithdrawalIcon(serviceId: number | null): string {
  if (serviceId === SERVICE.blockChain) return 'dialog_crypto_coin_transfer';
  return (serviceId !== null && WITHDRAWAL_TYPE_ICONS[serviceId]) || 'dialog_wallet_to_wallet';
}

/** The picture of a currency's transfer mapping in the "Select Type!" sheet. */
export function cryptoWithdrawalIcon(serviceId: number | null): string {
  if (serviceId === SERVICE.blockChain) return 'dialog_crypto';
  return (serviceId !== null && WITHDRAWAL_TYPE_ICONS[serviceId]) || 'dialog_internal_wallet';
}

/** Picture and label of a stake type piece: "2" stakes from a coin, anything else from a wallet. */
export function stakeTypeTile(piece: string): { icon: string; label: string } {
  return piece === '2' ? { icon: 'dialog_crypto', label: 'From Coin' } : { icon: 'dialog_internal_wallet', label: 'From Wallet' };
}
