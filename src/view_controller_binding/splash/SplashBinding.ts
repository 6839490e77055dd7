import { registry, type Binding } from '../../framework';
import { KeyValueStore, Services } from '../../platform/Services';
import { SplashController } from './SplashController';
import { openSplashOtpSheet } from './SplashOtpSheet';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController(openSplashOtpSheet));
    registry.putPermanent(KeyValueStore, Services.store);
  }
}
