import { Controller, clock, nav } from '../../framework';
import { Services } from '../../platform/Services';

export class SplashController extends Controller {
  private timer: number | undefined;

  override onReady(): void {
    this.timer = clock.setTimeout(() => {
      void nav.offNamed(Services.store.read('LoginData') ? '/bottomNav' : '/welcome');
    }, 500);
  }

  override onClose(): void {
    clock.clearTimeout(this.timer);
  }
}
