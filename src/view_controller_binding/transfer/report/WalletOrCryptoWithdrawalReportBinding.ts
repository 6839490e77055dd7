import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { nav, registry, type Binding } from '../../../framework';
import { screenFeedback } from '../../../utils/Feedback';
import { WalletOrCryptoWithdrawalReportApi } from './WalletOrCryptoWithdrawalReportApi';
import { WalletOrCryptoWithdrawalReportController } from './WalletOrCryptoWithdrawalReportController';

export class WalletOrCryptoWithdrawalReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      WalletOrCryptoWithdrawalReportController,
      () =>
        new WalletOrCryptoWithdrawalReportController({
          api: new WalletOrCryptoWithdrawalReportApi(),
          session: registry.tryFind(LoginResponse),
          args: nav.arguments,
          feedback: screenFeedback,
        }),
    );
  }
}
