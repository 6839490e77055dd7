import { registry, type Binding } from '../../framework';
import { DMTReceiptController } from './DMTReceiptController';

export class DMTReceiptBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DMTReceiptController, () => new DMTReceiptController());
  }
}
