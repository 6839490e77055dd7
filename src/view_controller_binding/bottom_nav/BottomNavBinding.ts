import { registry, type Binding } from '../../framework';
import { DashboardBinding } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { BottomNavController } from './BottomNavController';

export class BottomNavBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BottomNavController, () => new BottomNavController());
    // The dashboard's first calls start with the shell rather than when its first tab is drawn;
    // made while the shell is built, the controller still belongs to the shell and leaves with it.
    new DashboardBinding().dependencies();
    registry.find(DashboardController);
  }
}
