/*
 * Assembles what the report controller needs and registers the controller for its route.
 */
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../../framework';
import { pageArguments, type ArgumentsOf } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { screenFeedback } from '../../../utils/Feedback';
import { FundRequestReportApi } from './FundRequestReportApi';
import { FundRequestReportController, type FundRequestReportDeps } from './FundRequestReportController';

/** The session record, the screen's dialogs and the route's wallet id. */
export function fundRequestReportDeps(args: ArgumentsOf<typeof Routes.fundRequestReport>): FundRequestReportDeps {
  // Without a registered login record an empty one is used, so the controller can still be built.
  return {
    api: new FundRequestReportApi(),
    loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
    feedback: screenFeedback,
    args,
  };
}

export class FundRequestReportBinding implements Binding {
  dependencies(): void {
    // The route's arguments are read inside the factory, so they are taken when the controller is
    // created, not when the binding is registered.
    registry.lazyPut(FundRequestReportController, () => new FundRequestReportController(fundRequestReportDeps(pageArguments(Routes.fundRequestReport))));
  }
}
