import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { DashboardBinding } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import type { StakeFormDeps } from './StakeFormController';
import { screenFeedback } from '../../utils/Feedback';
import { StakeNowApi } from './StakeNowApi';
import { StakeNowByPackageController, type StakeNowDeps } from './StakeNowByPackageController';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';

/** The registered dashboard (made when a route-only page opens before it), session record and the screen's feedback. */
export function stakeFormDeps(): StakeFormDeps {
  if (!registry.isRegistered(DashboardController)) new DashboardBinding().dependencies();
  return { dashboard: registry.find(DashboardController), loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(), feedback: screenFeedback };
}

/** The stake form's deps, the stake service and the route's stake type. */
export function stakeNowDeps(args: ArgumentsOf<typeof Routes.stakeNowByPackage>): StakeNowDeps {
  return { ...stakeFormDeps(), api: new StakeNowApi(), args };
}

export class StakeNowByPackageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StakeNowByPackageController, () => new StakeNowByPackageController(stakeNowDeps(pageArguments(Routes.stakeNowByPackage))));
  }
}
