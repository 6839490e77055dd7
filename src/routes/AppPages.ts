import type { LoadedRoute, RouteDef } from '../framework';
import { Routes, type RouteName } from './Routes';

/** A built feature's route: its route module (the feature's `XRoute.ts`) loads when the route is first opened. */
export function featureRoute(name: RouteName, load: () => Promise<{ route: () => LoadedRoute }>): RouteDef {
  let module: { route: () => LoadedRoute } | undefined;
  return {
    name,
    load: async () => (module ??= await load()).route(),
    loaded: () => module?.route(),
  };
}

/** The app's one table of named routes, in order. Every page module loads lazily. */
export class AppPages {
  private static _pages: readonly RouteDef[] | undefined;

  static get pages(): readonly RouteDef[] {
    return (AppPages._pages ??= Object.freeze(buildPages()));
  }
}

function buildPages(): RouteDef[] {
  return [
    featureRoute(Routes.splash, () => import('../view_controller_binding/splash/SplashRoute')),
    featureRoute(Routes.welcome, () => import('../view_controller_binding/welcome/WelcomeRoute')),
    featureRoute(Routes.login, () => import('../view_controller_binding/login/LoginRoute')),
    featureRoute(Routes.signup, () => import('../view_controller_binding/signup/SignupRoute')),
    featureRoute(Routes.dashboard, () => import('../view_controller_binding/dashboard/DashboardRoute')),
    featureRoute(Routes.profile, () => import('../view_controller_binding/profile/ProfileRoute')),
    featureRoute(Routes.addUser, () => import('../view_controller_binding/addUser/AddUserRoute')),
    featureRoute(Routes.updateProfile, () => import('../view_controller_binding/updateProfile/UpdateProfileRoute')),
    featureRoute(Routes.bank, () => import('../view_controller_binding/bank/BankRoute')),
    featureRoute(Routes.supportSettings, () => import('../view_controller_binding/support_settings/SupportSettingRoute')),
    featureRoute(Routes.activateUserByStaking, () => import('../view_controller_binding/activateUser/ActivateUserByStakingRoute')),
    featureRoute(Routes.depositQR, () => import('../view_controller_binding/depositQR/DepositQrRoute')),
    featureRoute(Routes.depositQRReport, () => import('../view_controller_binding/depositQR/report/DepositQrReportRoute')),
    featureRoute(Routes.recentPinActivity, () => import('../view_controller_binding/recentPinActivity/RecentPinActivityRoute')),
    featureRoute(Routes.ledgerReport, () => import('../view_controller_binding/report/walletReport/LedgerReportRoute')),
    featureRoute(Routes.teamReport, () => import('../view_controller_binding/report/teamReport/TeamReportRoute')),
    featureRoute(Routes.directTeamReport, () => import('../view_controller_binding/report/teamReport/DirectTeamReportRoute')),
    featureRoute(Routes.sponserTeamReport, () => import('../view_controller_binding/report/teamReport/SponserTeamReportRoute')),
    featureRoute(Routes.incomeReport, () => import('../view_controller_binding/report/incomeReport/IncomeReportRoute')),
    featureRoute(Routes.directBusinessReport, () => import('../view_controller_binding/report/businessReport/DirectBusinessReportRoute')),
    featureRoute(Routes.sponserBusinessReport, () => import('../view_controller_binding/report/businessReport/SponserBusinessReportRoute')),
    featureRoute(Routes.selfBusinessReport, () => import('../view_controller_binding/report/businessReport/SelfBusinessReportRoute')),
    featureRoute(Routes.binaryBusinessReport, () => import('../view_controller_binding/report/businessReport/BinaryBusinessReportRoute')),
    featureRoute(Routes.inviteReferral, () => import('../view_controller_binding/inviteReferral/InviteReferralRoute')),
    featureRoute(Routes.myStakeHistory, () => import('../view_controller_binding/myStake/MyStakeReportRoute')),
    featureRoute(Routes.walletToWalletTransfer, () => import('../view_controller_binding/transfer/WalletToWalletTransferRoute')),
    featureRoute(Routes.walletToBlockChainTransfer, () => import('../view_controller_binding/transfer/WalletToBlockChainTransferRoute')),
    featureRoute(Routes.walletCryptoWithdrawalReport, () => import('../view_controller_binding/transfer/report/WalletOrCryptoWithdrawalReportRoute')),
    featureRoute(Routes.cryptoTransfer, () => import('../view_controller_binding/transfer/CryptoTransferRoute')),
    featureRoute(Routes.gAuthSetup, () => import('../view_controller_binding/gAuthSetup/GAuthSetupRoute')),
    featureRoute(Routes.stakeNowByPackage, () => import('../view_controller_binding/stakeNow/StakeNowByPackageRoute')),
    featureRoute(Routes.stakeHistory, () => import('../view_controller_binding/stakeNow/report/StakeReportRoute')),
    featureRoute(Routes.tCPP, () => import('../view_controller_binding/tcPPPage/TCPPRoute')),
    featureRoute(Routes.swap, () => import('../view_controller_binding/swap/SwapRoute')),
    featureRoute(Routes.swapReport, () => import('../view_controller_binding/swap/report/SwapReportRoute')),
    featureRoute(Routes.fundRequest, () => import('../view_controller_binding/fundRequest/FundRequestRoute')),
    featureRoute(Routes.fundRequestReport, () => import('../view_controller_binding/fundRequest/report/FundRequestReportRoute')),
    featureRoute(Routes.bankAccounts, () => import('../view_controller_binding/bankAccounts/BankAccountsRoute')),
    featureRoute(Routes.addUpdateBank, () => import('../view_controller_binding/addUpdateBank/AddUpdateBankRoute')),
    featureRoute(Routes.sendMoneyBank, () => import('../view_controller_binding/sendMoneyBank/SendMoneyBankRoute')),
    featureRoute(Routes.sendMoneyBankReport, () => import('../view_controller_binding/transfer/report/SendMoneyBankReportRoute')),
    featureRoute(Routes.bottomNav, () => import('../view_controller_binding/bottom_nav/BottomNavRoute')),
    featureRoute(Routes.home, () => import('../view_controller_binding/home/HomeRoute')),
    featureRoute(Routes.upiPaymentList, () => import('../view_controller_binding/upi_payment/UpiPaymentListRoute')),
    featureRoute(Routes.upiPayment, () => import('../view_controller_binding/upi_payment/UpiPaymentRoute')),
    featureRoute(Routes.qrScanner, () => import('../view_controller_binding/upi_payment/QrScannerRoute')),
    featureRoute(Routes.dmtReceipt, () => import('../view_controller_binding/dmtReceipt/DMTReceiptRoute')),
  ];
}
