/*
 * Registers the withdrawal report controller as a factory that joins the route's arguments with
 * the API, session record and feedback. The arguments decide which report the controller loads.
 */
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../../framework';
import { pageArguments, type ArgumentsOf } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { screenFeedback } from '../../../utils/Feedback';
import { WalletOrCryptoWithdrawalReportApi } from './WalletOrCryptoWithdrawalReportApi';
import { WalletOrCryptoWithdrawalReportController, type WithdrawalReportDeps } from './WalletOrCryptoWithdrawalReportController';

/** The session record, the screen's dialogs and the route's id and kind. */
export function withdrawalReportDeps(args: ArgumentsOf<typeof Routes.walletCryptoWithdrawalReport>): WithdrawalReportDeps {
  return {
    api: new WalletOrCryptoWithdrawalReportApi(),
    session: registry.tryFind(LoginResponse),
    args,
    feedback: screenFeedback,
  };
}

export class WalletOrCryptoWithdrawalReportBinding implements Binding {
  dependencies(): void {
    // pageArguments is called inside the factory, so the route's arguments are read when the
    // controller is built; reading them outside would tie them to the moment of registration.
    registry.lazyPut(
      WalletOrCryptoWithdrawalReportController,
      () => new WalletOrCryptoWithdrawalReportController(withdrawalReportDeps(pageArguments(Routes.walletCryptoWithdrawalReport))),
    );
  }
}
