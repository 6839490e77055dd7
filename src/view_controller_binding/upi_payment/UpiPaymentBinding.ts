import { registry, type Binding } from '../../framework';
import { UpiPaymentController } from './UpiPaymentController';

export class UpiPaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UpiPaymentController, () => new UpiPaymentController());
  }
}
