import { registry, type Binding } from '../../framework';
import { BankAccountsController } from './BankAccountsController';

export class BankAccountsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankAccountsController, () => new BankAccountsController());
  }
}
