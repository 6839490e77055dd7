import { registry, type Binding } from '../../framework';
import { SendMoneyBankController } from './SendMoneyBankController';

export class SendMoneyBankBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SendMoneyBankController, () => new SendMoneyBankController());
  }
}
