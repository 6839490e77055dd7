import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { nav, registry, type Binding } from '../../../framework';
import { screenFeedback } from '../../../utils/Feedback';
import { DepositQrReportApi } from './DepositQrReportApi';
import { DepositQrReportController } from './DepositQrReportController';

export class DepositQrReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      DepositQrReportController,
      () =>
        new DepositQrReportController({
          api: new DepositQrReportApi(),
          loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
          feedback: screenFeedback,
          args: nav.arguments,
        }),
    );
  }
}
