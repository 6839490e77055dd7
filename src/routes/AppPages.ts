import type { LoadedRoute, RouteDef } from '../framework';
import { Routes, type RouteName } from './Routes';

/** A built feature's route: its route module (the feature's `XRoute.ts`) loads when the route is first opened. */
export function featureRoute(name: RouteName, load: () => Promise<{ route: () => LoadedRoute }>): RouteDef {
  return { name, load: async () => (await load()).route() };
}

/** A route whose feature is not built yet: it shows its name and arguments. */
function placeholder(name: RouteName, controllerName?: string): RouteDef {
  return {
    name,
    load: async (): Promise<LoadedRoute> => {
      const m = await import('../widgets/placeholder/PlaceholderRoute');
      return controllerName ? m.placeholderRoute(controllerName) : { page: m.PlaceholderPage };
    },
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
    placeholder(Routes.profile, 'ProfileController'), // ProfilePage, ProfileBinding
    placeholder(Routes.addUser, 'AddUserController'), // AddUserPage, AddUserBinding
    placeholder(Routes.updateProfile, 'UpdateProfileController'), // UpdateProfilePage, UpdateProfileBinding
    featureRoute(Routes.bank, () => import('../view_controller_binding/bank/BankRoute')),
    placeholder(Routes.supportSettings, 'SupportSettingController'), // SupportSettingPage, SupportSettingBinding
    featureRoute(Routes.activateUserByStaking, () => import('../view_controller_binding/activateUser/ActivateUserByStakingRoute')),
    placeholder(Routes.depositQR, 'DepositQrController'), // DepositQrPage, DepositQrBinding
    placeholder(Routes.depositQRReport, 'DepositQrReportController'), // DepositQrReportPage, DepositQrReportBinding
    placeholder(Routes.recentPinActivity, 'RecentPinActivityController'), // RecentPinActivityPage, RecentPinActivityBinding
    featureRoute(Routes.ledgerReport, () => import('../view_controller_binding/report/walletReport/LedgerReportRoute')),
    placeholder(Routes.teamReport, 'TeamReportController'), // TeamReportPage, TeamReportBinding
    placeholder(Routes.directTeamReport, 'DirectTeamReportController'), // DirectTeamReportPage, DirectTeamReportBinding
    placeholder(Routes.sponserTeamReport, 'SponserTeamReportController'), // SponserTeamReportPage, SponserTeamReportBinding
    featureRoute(Routes.incomeReport, () => import('../view_controller_binding/report/incomeReport/IncomeReportRoute')),
    placeholder(Routes.directBusinessReport, 'DirectBusinessReportController'), // DirectBusinessReportPage, DirectBusinessReportBinding
    placeholder(Routes.sponserBusinessReport, 'SponserBusinessReportController'), // SponserBusinessReportPage, SponserBusinessReportBinding
    placeholder(Routes.selfBusinessReport, 'SelfBusinessReportController'), // SelfBusinessReportPage, SelfBusinessReportBinding
    placeholder(Routes.binaryBusinessReport, 'BinaryBusinessReportController'), // BinaryBusinessReportPage, BinaryBusinessReportBinding
    placeholder(Routes.inviteReferral, 'InviteReferralController'), // InviteReferralPage, InviteReferralBinding
    featureRoute(Routes.myStakeHistory, () => import('../view_controller_binding/myStake/MyStakeReportRoute')),
    featureRoute(Routes.walletToWalletTransfer, () => import('../view_controller_binding/transfer/WalletToWalletTransferRoute')),
    featureRoute(Routes.walletToBlockChainTransfer, () => import('../view_controller_binding/transfer/WalletToBlockChainTransferRoute')),
    placeholder(Routes.walletCryptoWithdrawalReport, 'WalletOrCryptoWithdrawalReportController'), // WalletOrCryptoWithdrawalReportPage, WalletOrCryptoWithdrawalReportBinding
    featureRoute(Routes.cryptoTransfer, () => import('../view_controller_binding/transfer/CryptoTransferRoute')),
    featureRoute(Routes.gAuthSetup, () => import('../view_controller_binding/gAuthSetup/GAuthSetupRoute')),
    featureRoute(Routes.stakeNowByPackage, () => import('../view_controller_binding/stakeNow/StakeNowByPackageRoute')),
    featureRoute(Routes.stakeHistory, () => import('../view_controller_binding/stakeNow/report/StakeReportRoute')),
    featureRoute(Routes.tCPP, () => import('../view_controller_binding/tcPPPage/TCPPRoute')),
    placeholder(Routes.swap, 'SwapController'), // SwapPage, SwapBinding
    placeholder(Routes.swapReport, 'SwapReportController'), // SwapReportPage, SwapReportBinding
    placeholder(Routes.fundRequest, 'FundRequestController'), // FundRequestPage, FundRequestBinding
    placeholder(Routes.fundRequestReport, 'FundRequestReportController'), // FundRequestReportPage, FundRequestReportBinding
    featureRoute(Routes.bankAccounts, () => import('../view_controller_binding/bankAccounts/BankAccountsRoute')),
    featureRoute(Routes.addUpdateBank, () => import('../view_controller_binding/addUpdateBank/AddUpdateBankRoute')),
    featureRoute(Routes.sendMoneyBank, () => import('../view_controller_binding/sendMoneyBank/SendMoneyBankRoute')),
    placeholder(Routes.sendMoneyBankReport, 'SendMoneyBankReportController'), // SendMoneyBankReportPage, SendMoneyBankReportBinding
    featureRoute(Routes.bottomNav, () => import('../view_controller_binding/bottom_nav/BottomNavRoute')),
    featureRoute(Routes.home, () => import('../view_controller_binding/home/HomeRoute')),
    placeholder(Routes.upiPaymentList, 'UpiPaymentListController'), // UpiPaymentListScreen, UpiPaymentListBinding
    placeholder(Routes.upiPayment, 'UpiPaymentController'), // UpiPaymentScreen, UpiPaymentBinding
    placeholder(Routes.qrScanner), // QrScannerScreen, no binding
    placeholder(Routes.dmtReceipt, 'DMTReceiptController'), // DmtReceiptScreen, DMTReceiptBinding
  ];
}
