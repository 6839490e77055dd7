import { registry, type Binding } from '../../framework';
import { BottomNavController } from './BottomNavController';

export class BottomNavBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BottomNavController, () => new BottomNavController());
  }
}
