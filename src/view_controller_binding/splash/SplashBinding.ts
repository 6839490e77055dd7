import { registry, type Binding } from '../../framework';
import { KeyValueStore, Services } from '../../platform/Services';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
    registry.putPermanent(KeyValueStore, Services.store);
  }
}
