import { registry, type Binding } from '../../framework';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { FundRequestController } from './FundRequestController';

export class FundRequestBinding implements Binding {
  dependencies(): void {
    // The wallets and the refreshes after an order are the dashboard's.
    ensureDashboardController();
    registry.lazyPut(FundRequestController, () => new FundRequestController());
  }
}
