import { registry, type Binding } from '../../framework';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { DepositQrController } from './DepositQrController';

export class DepositQrBinding implements Binding {
  dependencies(): void {
    // The page reads the dashboard's currencies and balances, also when opened on its own.
    ensureDashboardController();
    registry.lazyPut(DepositQrController, () => new DepositQrController());
  }
}
