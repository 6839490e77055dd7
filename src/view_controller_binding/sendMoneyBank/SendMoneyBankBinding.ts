import { registry, type Binding } from '../../framework';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { SendMoneyBankController } from './SendMoneyBankController';

export class SendMoneyBankBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      SendMoneyBankController,
      () => new SendMoneyBankController({ dashboard: registry.tryFind(DashboardController), feedback: screenFeedback }),
    );
  }
}
