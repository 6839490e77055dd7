import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { DashboardBinding } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import type { StakeFormDeps } from './StakeFormController';
import { screenFeedback } from '../../utils/Feedback';
import { StakeNowApi } from './StakeNowApi';
import { StakeNowByPackageController } from './StakeNowByPackageController';

/** The registered dashboard (made when a route-only page opens before it), session record and the screen's feedback. */
export function stakeFormDeps(): StakeFormDeps {
  if (!registry.isRegistered(DashboardController)) new DashboardBinding().dependencies();
  return { dashboard: registry.find(DashboardController), loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(), feedback: screenFeedback };
}

export class StakeNowByPackageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StakeNowByPackageController, () => new StakeNowByPackageController({ ...stakeFormDeps(), api: new StakeNowApi() }));
  }
}
