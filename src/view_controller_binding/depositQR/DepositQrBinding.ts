import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { DepositQrApi } from './DepositQrApi';
import { DepositQrController, type DepositQrDeps } from './DepositQrController';

/** The dashboard, the session record, the store of the address copy, the screen's dialogs and the route's currency. */
export function depositQrDeps(args: ArgumentsOf<typeof Routes.depositQR>): DepositQrDeps {
  return {
    dashboard: registry.find(DashboardController),
    loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
    api: new DepositQrApi(registry.tryFind(KeyValueStore) ?? Services.store, screenFeedback),
    feedback: screenFeedback,
    args,
  };
}

export class DepositQrBinding implements Binding {
  dependencies(): void {
    // The page reads the dashboard's currencies and balances, also when opened on its own.
    ensureDashboardController();
    registry.lazyPut(DepositQrController, () => new DepositQrController(depositQrDeps(pageArguments(Routes.depositQR))));
  }
}
