import type { LoadedRoute, RouteDef } from '../framework';

/** A route whose feature is not built yet: it shows its name and arguments. */
function placeholder(name: string, controllerName?: string): RouteDef {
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

/** A dashboard route: its binding and controller are built, its page comes with the tabs. */
function buildPages(): RouteDef[] {
  return [
    {
      name: '/splash',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/splash/SplashPage'),
          import('../view_controller_binding/splash/SplashBinding'),
          import('../view_controller_binding/splash/SplashController'),
        ]);
        return { page: p.SplashPage, binding: new b.SplashBinding(), controller: c.SplashController };
      },
    },
    { name: '/welcome', load: async () => ({ page: (await import('../view_controller_binding/welcome/WelcomePage')).WelcomePage }) },
    {
      name: '/login',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/login/LoginPage'),
          import('../view_controller_binding/login/LoginBinding'),
          import('../view_controller_binding/login/LoginController'),
        ]);
        return { page: p.LoginPage, binding: new b.LoginBinding(), controller: c.LoginController };
      },
    },
    {
      name: '/signup',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/signup/SignupPage'),
          import('../view_controller_binding/signup/SignupBinding'),
          import('../view_controller_binding/signup/SignupController'),
        ]);
        return { page: p.SignupPage, binding: new b.SignupBinding(), controller: c.SignupController };
      },
    },
    {
      name: '/dashboard',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/dashboard/DashboardPage'),
          import('../view_controller_binding/dashboard/DashboardBinding'),
          import('../view_controller_binding/dashboard/DashboardController'),
        ]);
        return { page: p.DashboardRoutePage, binding: new b.DashboardBinding(), controller: c.DashboardController };
      },
    },
    {
      name: '/profile',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/profile/ProfilePage'),
          import('../view_controller_binding/profile/ProfileBinding'),
          import('../view_controller_binding/profile/ProfileController'),
        ]);
        return { page: p.ProfilePage, binding: new b.ProfileBinding(), controller: c.ProfileController };
      },
    },
    placeholder('/add_user', 'AddUserController'), // AddUserPage, AddUserBinding
    {
      name: '/update_profile',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/updateProfile/UpdateProfilePage'),
          import('../view_controller_binding/updateProfile/UpdateProfileBinding'),
          import('../view_controller_binding/updateProfile/UpdateProfileController'),
        ]);
        return { page: p.UpdateProfilePage, binding: new b.UpdateProfileBinding(), controller: c.UpdateProfileController };
      },
    },
    {
      name: '/bank',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/bank/BankPage'),
          import('../view_controller_binding/bank/BankBinding'),
          import('../view_controller_binding/bank/BankController'),
        ]);
        return { page: p.BankPage, binding: new b.BankBinding(), controller: c.BankController };
      },
    },
    placeholder('/supportSettings', 'SupportSettingController'), // SupportSettingPage, SupportSettingBinding
    {
      name: '/activateUserByStaking',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/activateUser/ActivateUserByStakingPage'),
          import('../view_controller_binding/activateUser/ActivateUserByStakingBinding'),
          import('../view_controller_binding/activateUser/ActivateUserByStakingController'),
        ]);
        return { page: p.ActivateUserByStakingPage, binding: new b.ActivateUserByStakingBinding(), controller: c.ActivateUserByStakingController };
      },
    },
    placeholder('/depositQR', 'DepositQrController'), // DepositQrPage, DepositQrBinding
    placeholder('/depositQRReport', 'DepositQrReportController'), // DepositQrReportPage, DepositQrReportBinding
    {
      name: '/recentPinActivity',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/recentPinActivity/RecentPinActivityPage'),
          import('../view_controller_binding/recentPinActivity/RecentPinActivityBinding'),
          import('../view_controller_binding/recentPinActivity/RecentPinActivityController'),
        ]);
        return { page: p.RecentPinActivityPage, binding: new b.RecentPinActivityBinding(), controller: c.RecentPinActivityController };
      },
    },
    {
      name: '/ledgerReport',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/report/walletReport/LedgerReportPage'),
          import('../view_controller_binding/report/walletReport/LedgerReportBinding'),
          import('../view_controller_binding/report/walletReport/LedgerReportController'),
        ]);
        return { page: p.LedgerReportPage, binding: new b.LedgerReportBinding(), controller: c.LedgerReportController };
      },
    },
    placeholder('/teamReport', 'TeamReportController'), // TeamReportPage, TeamReportBinding
    placeholder('/directTeamReport', 'DirectTeamReportController'), // DirectTeamReportPage, DirectTeamReportBinding
    placeholder('/sponserTeamReport', 'SponserTeamReportController'), // SponserTeamReportPage, SponserTeamReportBinding
    {
      name: '/incomeReport',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/report/incomeReport/IncomeReportPage'),
          import('../view_controller_binding/report/incomeReport/IncomeReportBinding'),
          import('../view_controller_binding/report/incomeReport/IncomeReportController'),
        ]);
        return { page: p.IncomeReportPage, binding: new b.IncomeReportBinding(), controller: c.IncomeReportController };
      },
    },
    placeholder('/directBusinessReport', 'DirectBusinessReportController'), // DirectBusinessReportPage, DirectBusinessReportBinding
    placeholder('/sponserBusinessReport', 'SponserBusinessReportController'), // SponserBusinessReportPage, SponserBusinessReportBinding
    placeholder('/selfBusinessReport', 'SelfBusinessReportController'), // SelfBusinessReportPage, SelfBusinessReportBinding
    placeholder('/binaryBusinessReport', 'BinaryBusinessReportController'), // BinaryBusinessReportPage, BinaryBusinessReportBinding
    placeholder('/inviteReferral', 'InviteReferralController'), // InviteReferralPage, InviteReferralBinding
    {
      name: '/myStakeHistory',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/myStake/MyStakeReportPage'),
          import('../view_controller_binding/myStake/MyStakeReportBinding'),
          import('../view_controller_binding/myStake/MyStakeReportController'),
        ]);
        return { page: p.MyStakeReportPage, binding: new b.MyStakeReportBinding(), controller: c.MyStakeReportController };
      },
    },
    {
      name: '/walletToWalletTransfer',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/transfer/WalletToWalletTransferPage'),
          import('../view_controller_binding/transfer/TransferBindings'),
          import('../view_controller_binding/transfer/WalletToWalletTransferController'),
        ]);
        return { page: p.WalletToWalletTransferPage, binding: new b.WalletToWalletTransferBinding(), controller: c.WalletToWalletTransferController };
      },
    },
    {
      name: '/walletToBlockChainTransfer',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/transfer/WalletToBlockChainTransferPage'),
          import('../view_controller_binding/transfer/TransferBindings'),
          import('../view_controller_binding/transfer/WalletToBlockChainTransferController'),
        ]);
        return {
          page: p.WalletToBlockChainTransferPage,
          binding: new b.WalletToBlockChainTransferBinding(),
          controller: c.WalletToBlockChainTransferController,
        };
      },
    },
    {
      name: '/walletCryptoWithdrawalReport',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/transfer/report/WalletOrCryptoWithdrawalReportPage'),
          import('../view_controller_binding/transfer/report/WalletOrCryptoWithdrawalReportBinding'),
          import('../view_controller_binding/transfer/report/WalletOrCryptoWithdrawalReportController'),
        ]);
        return {
          page: p.WalletOrCryptoWithdrawalReportPage,
          binding: new b.WalletOrCryptoWithdrawalReportBinding(),
          controller: c.WalletOrCryptoWithdrawalReportController,
        };
      },
    },
    {
      name: '/cryptoTransfer',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/transfer/CryptoTransferPage'),
          import('../view_controller_binding/transfer/TransferBindings'),
          import('../view_controller_binding/transfer/CryptoTransferController'),
        ]);
        return { page: p.CryptoTransferPage, binding: new b.CryptoTransferBinding(), controller: c.CryptoTransferController };
      },
    },
    {
      name: '/gAuthSetup',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/gAuthSetup/GAuthSetupPage'),
          import('../view_controller_binding/gAuthSetup/GAuthSetupBinding'),
          import('../view_controller_binding/gAuthSetup/GAuthSetupController'),
        ]);
        return { page: p.GAuthSetupPage, binding: new b.GAuthSetupBinding(), controller: c.GAuthSetupController };
      },
    },
    {
      name: '/stakeNowByPackage',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/stakeNow/StakeNowByPackagePage'),
          import('../view_controller_binding/stakeNow/StakeNowByPackageBinding'),
          import('../view_controller_binding/stakeNow/StakeNowByPackageController'),
        ]);
        return { page: p.StakeNowByPackagePage, binding: new b.StakeNowByPackageBinding(), controller: c.StakeNowByPackageController };
      },
    },
    {
      name: '/stakeHistory',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/stakeNow/report/StakeReportPage'),
          import('../view_controller_binding/stakeNow/report/StakeReportBinding'),
          import('../view_controller_binding/stakeNow/report/StakeReportController'),
        ]);
        return { page: p.StakeReportPage, binding: new b.StakeReportBinding(), controller: c.StakeReportController };
      },
    },
    {
      name: '/tCPP',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/tcPPPage/TCPPPage'),
          import('../view_controller_binding/tcPPPage/TCPPBinding'),
          import('../view_controller_binding/tcPPPage/TCPPController'),
        ]);
        return { page: p.TCPPPage, binding: new b.TCPPBinding(), controller: c.TCPPController };
      },
    },
    placeholder('/swap', 'SwapController'), // SwapPage, SwapBinding
    placeholder('/swapReport', 'SwapReportController'), // SwapReportPage, SwapReportBinding
    placeholder('/fundRequest', 'FundRequestController'), // FundRequestPage, FundRequestBinding
    placeholder('/fundRequestReport', 'FundRequestReportController'), // FundRequestReportPage, FundRequestReportBinding
    {
      name: '/bankAccounts',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/bankAccounts/BankAccountsPage'),
          import('../view_controller_binding/bankAccounts/BankAccountsBinding'),
          import('../view_controller_binding/bankAccounts/BankAccountsController'),
        ]);
        return { page: p.BankAccountsPage, binding: new b.BankAccountsBinding(), controller: c.BankAccountsController };
      },
    },
    {
      name: '/addUpdateBank',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/addUpdateBank/AddUpdateBankPage'),
          import('../view_controller_binding/addUpdateBank/AddUpdateBankBinding'),
          import('../view_controller_binding/addUpdateBank/AddUpdateBankController'),
        ]);
        return { page: p.AddUpdateBankPage, binding: new b.AddUpdateBankBinding(), controller: c.AddUpdateBankController };
      },
    },
    {
      name: '/sendMoneyBank',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/sendMoneyBank/SendMoneyBankPage'),
          import('../view_controller_binding/sendMoneyBank/SendMoneyBankBinding'),
          import('../view_controller_binding/sendMoneyBank/SendMoneyBankController'),
        ]);
        return { page: p.SendMoneyBankPage, binding: new b.SendMoneyBankBinding(), controller: c.SendMoneyBankController };
      },
    },
    {
      name: '/sendMoneyBankReport',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/transfer/report/SendMoneyBankReportPage'),
          import('../view_controller_binding/transfer/report/SendMoneyBankReportBinding'),
          import('../view_controller_binding/transfer/report/SendMoneyBankReportController'),
        ]);
        return { page: p.SendMoneyBankReportPage, binding: new b.SendMoneyBankReportBinding(), controller: c.SendMoneyBankReportController };
      },
    },
    {
      name: '/bottomNav',
      load: async () => {
        const [p, b, c] = await Promise.all([
          import('../view_controller_binding/bottom_nav/BottomNavScreen'),
          import('../view_controller_binding/bottom_nav/BottomNavBinding'),
          import('../view_controller_binding/bottom_nav/BottomNavController'),
        ]);
        return { page: p.BottomNavScreen, binding: new b.BottomNavBinding(), controller: c.BottomNavController };
      },
    },
    {
      name: '/home',
      load: async () => {
        const [p, b] = await Promise.all([
          import('../view_controller_binding/home/HomeScreen'),
          import('../view_controller_binding/dashboard/DashboardBinding'),
        ]);
        return { page: p.HomeRoutePage, binding: new b.DashboardBinding() };
      },
    },
    placeholder('/upiPaymentList', 'UpiPaymentListController'), // UpiPaymentListScreen, UpiPaymentListBinding
    placeholder('/upiPayment', 'UpiPaymentController'), // UpiPaymentScreen, UpiPaymentBinding
    placeholder('/qrScanner'), // QrScannerScreen, no binding
    placeholder('/dmtReceipt', 'DMTReceiptController'), // DmtReceiptScreen, DMTReceiptBinding
  ];
}
