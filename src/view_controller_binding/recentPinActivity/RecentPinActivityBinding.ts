import { registry, type Binding } from '../../framework';
import { RecentPinActivityController } from './RecentPinActivityController';

export class RecentPinActivityBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RecentPinActivityController, () => new RecentPinActivityController());
  }
}
