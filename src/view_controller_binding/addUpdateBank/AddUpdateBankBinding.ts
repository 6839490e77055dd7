import { registry, type Binding } from '../../framework';
import { AddUpdateBankController } from './AddUpdateBankController';

export class AddUpdateBankBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddUpdateBankController, () => new AddUpdateBankController());
  }
}
