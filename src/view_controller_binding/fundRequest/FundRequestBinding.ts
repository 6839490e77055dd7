import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../framework';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { FundRequestApi } from './FundRequestApi';
import { FundRequestController, type FundRequestDeps } from './FundRequestController';

/** The session record, the dashboard, the screen's dialogs and the route's wallet (with its currency when it has one). */
export function fundRequestDeps(args: ArgumentsOf<typeof Routes.fundRequest>): FundRequestDeps {
  return {
    api: new FundRequestApi(),
    loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
    dashboard: registry.find(DashboardController),
    feedback: screenFeedback,
    args,
  };
}

export class FundRequestBinding implements Binding {
  dependencies(): void {
    // The wallets and the refreshes after an order are the dashboard's.
    ensureDashboardController();
    registry.lazyPut(FundRequestController, () => new FundRequestController(fundRequestDeps(pageArguments(Routes.fundRequest))));
  }
}
