import type { IObservableValue } from 'mobx';
import type { AllowedWithdrawalType } from '../api/model/balance/AllowedWithdrawalType';
import type { BalanceData } from '../api/model/balance/BalanceData';
import type { BankAccountsData } from '../api/model/bank/BankAccountsData';
import type { LiveRateData } from '../api/model/currencyList/LiveRateData';
import type { IncomeDetails } from '../api/model/dashboardData/IncomeDetails';
import type { DmtReceiptResponse } from '../api/model/getDMTReceipt/DmtReceiptResponse';
import type { Google2FAResponse } from '../api/model/googleAuth/Google2FAResponse';
import type { RouteArgs, RouteArgumentTypes } from '../framework';
import type { LegCode } from './RouteArguments';
import type { RouteName, Routes } from './Routes';

/**
 * What each route is opened with, so `nav.toNamed(Routes.x, args)` is checked by the compiler.
 * `undefined` is a route without arguments. The pages still read their arguments with the
 * readers of `RouteArguments.ts`, which refuse what comes from outside in another shape.
 */
declare module '../framework/Navigator' {
  interface RouteArgumentTypes {
    [Routes.splash]: undefined;
    [Routes.welcome]: undefined;
    [Routes.login]: undefined;
    /** Whether the member came from the sign-in page. */
    [Routes.signup]: boolean;
    [Routes.dashboard]: undefined;
    [Routes.profile]: undefined;
    [Routes.addUser]: undefined;
    [Routes.updateProfile]: undefined;
    [Routes.bank]: undefined;
    /** The authenticator's "enabled" flag, shared with the opener; a fresh one when absent. */
    [Routes.supportSettings]: IObservableValue<boolean> | undefined;
    [Routes.activateUserByStaking]: undefined;
    /** The currency and whether the deposit started from a wallet. */
    [Routes.depositQR]: [currency: LiveRateData, fromWallet: boolean];
    /** The deposit currency id. */
    [Routes.depositQRReport]: number;
    [Routes.recentPinActivity]: undefined;
    /** The tapped wallet and the whole wallet list. */
    [Routes.ledgerReport]: [wallet: BalanceData, wallets: BalanceData[]];
    [Routes.teamReport]: LegCode;
    [Routes.directTeamReport]: undefined;
    [Routes.sponserTeamReport]: undefined;
    /** The default symbol text and the tapped income line. */
    [Routes.incomeReport]: [defaultSymbol: string, income: IncomeDetails];
    [Routes.directBusinessReport]: undefined;
    [Routes.sponserBusinessReport]: undefined;
    [Routes.selfBusinessReport]: undefined;
    /** The leg text ("All", "Left", "Right"). */
    [Routes.binaryBusinessReport]: string;
    [Routes.inviteReferral]: undefined;
    /** The member's wallets. */
    [Routes.myStakeHistory]: BalanceData[];
    [Routes.walletToWalletTransfer]: BalanceData;
    [Routes.walletToBlockChainTransfer]: BalanceData;
    /** The wallet's (or currency's) id and whether it is a crypto withdrawal. */
    [Routes.walletCryptoWithdrawalReport]: [id: number, isCrypto: boolean];
    [Routes.cryptoTransfer]: LiveRateData;
    /** The opener's "enabled" flag and the setup data. */
    [Routes.gAuthSetup]: [gAuthEnabled: IObservableValue<boolean>, setupData: IObservableValue<Google2FAResponse>];
    /** The stake type text ("0", "1", "2" ...). */
    [Routes.stakeNowByPackage]: string;
    [Routes.stakeHistory]: undefined;
    /** The document's title and address. */
    [Routes.tCPP]: [title: string, url: string];
    [Routes.swap]: undefined;
    [Routes.swapReport]: undefined;
    /** The observable wallet, with the deposit currency first when the wallet names one. */
    [Routes.fundRequest]: IObservableValue<BalanceData> | [currency: LiveRateData, wallet: IObservableValue<BalanceData>];
    /** The wallet's id; a wallet without one (null) is refused by the report's reader. */
    [Routes.fundRequestReport]: { WalletTypeID: number | null };
    [Routes.bankAccounts]: [wallet: BalanceData, route: AllowedWithdrawalType];
    [Routes.addUpdateBank]: undefined;
    /** The account and the id of the wallet paying. */
    [Routes.sendMoneyBank]: [account: BankAccountsData, walletId: number];
    [Routes.sendMoneyBankReport]: undefined;
    [Routes.bottomNav]: undefined;
    [Routes.home]: undefined;
    [Routes.upiPaymentList]: undefined;
    /** The payee's UPI id and name, either of which may be absent. */
    [Routes.upiPayment]: { upiId?: string; upiName?: string };
    [Routes.qrScanner]: undefined;
    [Routes.dmtReceipt]: { receiptData: DmtReceiptResponse };
  }
}

/** What follows the name of one of the app's routes in `nav.toNamed`: for a helper that opens one of several routes. */
export type NavArgs<N extends RouteName> = RouteArgs<RouteArgumentTypes, N>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Compiles only while every route of `Routes` has an entry above, and nothing else has one. */
export type EveryRouteHasArguments = Holds<Same<keyof RouteArgumentTypes, RouteName>>;
