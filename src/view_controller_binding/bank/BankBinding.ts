import { registry, type Binding } from '../../framework';
import { BankController } from './BankController';

export class BankBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankController, () => new BankController());
  }
}
