import { registry, type Binding } from '../../framework';
import { DashboardBinding } from '../dashboard/DashboardBinding';
import { DepositQrController } from './DepositQrController';

export class DepositQrBinding implements Binding {
  dependencies(): void {
    // The page reads the dashboard's currencies and balances, also when opened on its own.
    new DashboardBinding().dependencies();
    registry.lazyPut(DepositQrController, () => new DepositQrController());
  }
}
