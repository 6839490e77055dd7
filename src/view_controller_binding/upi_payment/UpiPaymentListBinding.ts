import { registry, type Binding } from '../../framework';
import { UpiPaymentListController } from './UpiPaymentListController';

export class UpiPaymentListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UpiPaymentListController, () => new UpiPaymentListController());
  }
}
