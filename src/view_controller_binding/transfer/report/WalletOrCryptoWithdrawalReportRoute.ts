import { defineRoute } from '../../../framework';
import { WalletOrCryptoWithdrawalReportBinding } from './WalletOrCryptoWithdrawalReportBinding';
import { WalletOrCryptoWithdrawalReportController } from './WalletOrCryptoWithdrawalReportController';
import { WalletOrCryptoWithdrawalReportPage } from './WalletOrCryptoWithdrawalReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: WalletOrCryptoWithdrawalReportPage,
    binding: new WalletOrCryptoWithdrawalReportBinding(),
    controller: WalletOrCryptoWithdrawalReportController,
  });
