import { registry, type Binding } from '../../framework';
import { KeyValueStore, Services } from '../../platform/Services';
import type { OtpSheetOpener } from './LinkSignInController';
import { SplashController } from './SplashController';

// The code sheet's view is fetched with the link sign-in, only when a sign-in link arrives.
const openOtpSheet: OtpSheetOpener = (controller, values) => import('./SplashOtpSheet').then((m) => m.openSplashOtpSheet(controller, values));

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController(openOtpSheet));
    registry.putPermanent(KeyValueStore, Services.store);
  }
}
