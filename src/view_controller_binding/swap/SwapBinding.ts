import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { SwapApi } from './SwapApi';
import { SwapController, type SwapDeps } from './SwapController';

/** The store the currency list is kept in, the session record, the dashboard and the screen's dialogs. */
export function swapDeps(): SwapDeps {
  return {
    api: new SwapApi(registry.tryFind(KeyValueStore) ?? Services.store),
    loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
    dashboard: registry.find(DashboardController),
    feedback: screenFeedback,
  };
}

export class SwapBinding implements Binding {
  dependencies(): void {
    // The balances come from the dashboard's controller.
    ensureDashboardController();
    registry.lazyPut(SwapController, () => new SwapController(swapDeps()));
  }
}
