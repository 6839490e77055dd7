import { LoginResponse } from '../../api/model/login/LoginResponse';
import { nav, registry, type Binding } from '../../framework';
import { screenFeedback } from '../../utils/Feedback';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { FundRequestApi } from './FundRequestApi';
import { FundRequestController } from './FundRequestController';

export class FundRequestBinding implements Binding {
  dependencies(): void {
    // The wallets and the refreshes after an order are the dashboard's.
    ensureDashboardController();
    registry.lazyPut(
      FundRequestController,
      () =>
        new FundRequestController({
          api: new FundRequestApi(),
          loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
          dashboard: registry.find(DashboardController),
          feedback: screenFeedback,
          args: nav.arguments,
        }),
    );
  }
}
