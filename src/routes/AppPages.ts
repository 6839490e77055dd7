/*
 * Turns a table of lazy imports into the route definitions that the rest of the app reads as one
 * frozen list. The first read of the list walks the table and wraps each import function in a
 * definition, without running any import. Calling a definition's load runs its import and asks the
 * fetched module for the route's parts; the module is then kept, so the parts can later be had
 * without waiting. That kept module lives in the definition itself, which is why the list is built
 * once and shared.
 */
import type { LoadedRoute, RouteDef } from '../framework';
import { Routes, type RouteName } from './Routes';

/** A built feature's route: its route module (the feature's `XRoute.ts`) loads when the route is first opened. */
export function featureRoute(name: RouteName, load: () => RouteModule): RouteDef {
  // Shared by the two functions below and private to this definition. It stays undefined until an
  // import succeeds, so a second definition for the same name would start out as not loaded.
  let module: { route: () => LoadedRoute } | undefined;
  return {
    name,
    // The assignment happens only after the await succeeds: a failed import rejects and leaves the
    // variable unset, so the next call tries again. Calls that overlap before the first one
    // finishes each invoke the import function, but a dynamic import of the same path yields the
    // same module. The parts themselves are not kept; route() runs on each call.
    load: async () => (module ??= await load()).route(),
    // Answers synchronously and never starts an import: undefined before loading and while an
    // import is still pending, the parts afterwards.
    loaded: () => module?.route(),
  };
}

/** The app's one table of named routes. Every page module loads lazily. */
export class AppPages {
  private static _pages: readonly RouteDef[] | undefined;

  /**
   * Building on first read matters here: the import table is a const declared further down, so
   * filling the list in a static initialiser would throw a ReferenceError while this module is
   * being evaluated.
   */
  static get pages(): readonly RouteDef[] {
    // Later reads return the same array, and with it the modules its definitions already hold. The
    // freeze is shallow: entries cannot be added, removed or replaced, but the definition objects
    // are not frozen.
    return (AppPages._pages ??= Object.freeze(buildPages()));
  }
}

/** A route module: the feature's `XRoute.ts`. */
type RouteModule = Promise<{ route: () => LoadedRoute }>;

/**
 * Every route's module, keyed by route name: the compiler names a route left out, and the order
 * of the keys does not matter.
 */
const ROUTE_MODULES = {
  // Each import has to stay inside its arrow function; called directly, it would fetch the page's
  // code as soon as this table is evaluated. The literal paths let a bundler split each module
  // into its own chunk.
  [Routes.splash]: () => import('../view_controller_binding/splash/SplashRoute'),
  [Routes.welcome]: () => import('../view_controller_binding/welcome/WelcomeRoute'),
  [Routes.login]: () => import('../view_controller_binding/login/LoginRoute'),
  [Routes.signup]: () => import('../view_controller_binding/signup/SignupRoute'),
  [Routes.dashboard]: () => import('../view_controller_binding/dashboard/DashboardRoute'),
  [Routes.profile]: () => import('../view_controller_binding/profile/ProfileRoute'),
  [Routes.addUser]: () => import('../view_controller_binding/addUser/AddUserRoute'),
  [Routes.updateProfile]: () => import('../view_controller_binding/updateProfile/UpdateProfileRoute'),
  [Routes.bank]: () => import('../view_controller_binding/bank/BankRoute'),
  [Routes.supportSettings]: () => import('../view_controller_binding/support_settings/SupportSettingRoute'),
  [Routes.activateUserByStaking]: () => import('../view_controller_binding/activateUser/ActivateUserByStakingRoute'),
  [Routes.depositQR]: () => import('../view_controller_binding/depositQR/DepositQrRoute'),
  [Routes.depositQRReport]: () => import('../view_controller_binding/depositQR/report/DepositQrReportRoute'),
  [Routes.recentPinActivity]: () => import('../view_controller_binding/recentPinActivity/RecentPinActivityRoute'),
  [Routes.ledgerReport]: () => import('../view_controller_binding/report/walletReport/LedgerReportRoute'),
  [Routes.teamReport]: () => import('../view_controller_binding/report/teamReport/TeamReportRoute'),
  [Routes.directTeamReport]: () => import('../view_controller_binding/report/teamReport/DirectTeamReportRoute'),
  [Routes.sponserTeamReport]: () => import('../view_controller_binding/report/teamReport/SponserTeamReportRoute'),
  [Routes.incomeReport]: () => import('../view_controller_binding/report/incomeReport/IncomeReportRoute'),
  [Routes.directBusinessReport]: () => import('../view_controller_binding/report/businessReport/DirectBusinessReportRoute'),
  [Routes.sponserBusinessReport]: () => import('../view_controller_binding/report/businessReport/SponserBusinessReportRoute'),
  [Routes.selfBusinessReport]: () => import('../view_controller_binding/report/businessReport/SelfBusinessReportRoute'),
  [Routes.binaryBusinessReport]: () => import('../view_controller_binding/report/businessReport/BinaryBusinessReportRoute'),
  [Routes.inviteReferral]: () => import('../view_controller_binding/inviteReferral/InviteReferralRoute'),
  [Routes.myStakeHistory]: () => import('../view_controller_binding/myStake/MyStakeReportRoute'),
  [Routes.walletToWalletTransfer]: () => import('../view_controller_binding/transfer/WalletToWalletTransferRoute'),
  [Routes.walletToBlockChainTransfer]: () => import('../view_controller_binding/transfer/WalletToBlockChainTransferRoute'),
  [Routes.walletCryptoWithdrawalReport]: () => import('../view_controller_binding/transfer/report/WalletOrCryptoWithdrawalReportRoute'),
  [Routes.cryptoTransfer]: () => import('../view_controller_binding/transfer/CryptoTransferRoute'),
  [Routes.gAuthSetup]: () => import('../view_controller_binding/gAuthSetup/GAuthSetupRoute'),
  [Routes.stakeNowByPackage]: () => import('../view_controller_binding/stakeNow/StakeNowByPackageRoute'),
  [Routes.stakeHistory]: () => import('../view_controller_binding/stakeNow/report/StakeReportRoute'),
  [Routes.tCPP]: () => import('../view_controller_binding/tcPPPage/TCPPRoute'),
  [Routes.swap]: () => import('../view_controller_binding/swap/SwapRoute'),
  [Routes.swapReport]: () => import('../view_controller_binding/swap/report/SwapReportRoute'),
  [Routes.fundRequest]: () => import('../view_controller_binding/fundRequest/FundRequestRoute'),
  [Routes.fundRequestReport]: () => import('../view_controller_binding/fundRequest/report/FundRequestReportRoute'),
  [Routes.bankAccounts]: () => import('../view_controller_binding/bankAccounts/BankAccountsRoute'),
  [Routes.addUpdateBank]: () => import('../view_controller_binding/addUpdateBank/AddUpdateBankRoute'),
  [Routes.sendMoneyBank]: () => import('../view_controller_binding/sendMoneyBank/SendMoneyBankRoute'),
  [Routes.sendMoneyBankReport]: () => import('../view_controller_binding/transfer/report/SendMoneyBankReportRoute'),
  [Routes.bottomNav]: () => import('../view_controller_binding/bottom_nav/BottomNavRoute'),
  [Routes.home]: () => import('../view_controller_binding/home/HomeRoute'),
  [Routes.upiPaymentList]: () => import('../view_controller_binding/upi_payment/UpiPaymentListRoute'),
  [Routes.upiPayment]: () => import('../view_controller_binding/upi_payment/UpiPaymentRoute'),
  [Routes.qrScanner]: () => import('../view_controller_binding/upi_payment/QrScannerRoute'),
  [Routes.dmtReceipt]: () => import('../view_controller_binding/dmtReceipt/DMTReceiptRoute'),
} satisfies Record<RouteName, () => RouteModule>;

function buildPages(): RouteDef[] {
  // Object.keys is typed as string[], so the cast restores the route names; the satisfies check on
  // the table is what backs it. The swap entry, for instance, becomes a definition named
  // Routes.swap whose load imports SwapRoute.
  return (Object.keys(ROUTE_MODULES) as RouteName[]).map((name) => featureRoute(name, ROUTE_MODULES[name]));
}
