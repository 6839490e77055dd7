import { registry, type Binding } from '../../framework';
import { ensureDashboardController } from '../dashboard/DashboardBinding';
import { SwapController } from './SwapController';

export class SwapBinding implements Binding {
  dependencies(): void {
    // The balances come from the dashboard's controller.
    ensureDashboardController();
    registry.lazyPut(SwapController, () => new SwapController());
  }
}
