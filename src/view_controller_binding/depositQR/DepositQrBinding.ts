import { LoginResponse } from '../../api/model/login/LoginResponse';
import { nav, registry, type Binding } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { screenFeedback } from '../../utils/Feedback';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { DepositQrApi } from './DepositQrApi';
import { DepositQrController } from './DepositQrController';

export class DepositQrBinding implements Binding {
  dependencies(): void {
    // The page reads the dashboard's currencies and balances, also when opened on its own.
    ensureDashboardController();
    registry.lazyPut(
      DepositQrController,
      () =>
        new DepositQrController({
          dashboard: registry.find(DashboardController),
          loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
          api: new DepositQrApi(registry.tryFind(KeyValueStore) ?? Services.store, screenFeedback),
          feedback: screenFeedback,
          args: nav.arguments,
        }),
    );
  }
}
