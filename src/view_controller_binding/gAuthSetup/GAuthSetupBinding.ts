import { registry, type Binding } from '../../framework';
import { GAuthSetupController } from './GAuthSetupController';

export class GAuthSetupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GAuthSetupController, () => new GAuthSetupController());
  }
}
