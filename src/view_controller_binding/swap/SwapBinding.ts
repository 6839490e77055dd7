import { registry, type Binding } from '../../framework';
import { DashboardBinding } from '../dashboard/DashboardBinding';
import { SwapController } from './SwapController';

export class SwapBinding implements Binding {
  dependencies(): void {
    // The balances come from the dashboard's controller.
    new DashboardBinding().dependencies();
    registry.lazyPut(SwapController, () => new SwapController());
  }
}
