import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { UpiPaymentListController } from './UpiPaymentListController';

export class UpiPaymentListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      UpiPaymentListController,
      () =>
        new UpiPaymentListController({ session: registry.tryFind(LoginResponse), dashboard: registry.tryFind(DashboardController), feedback: screenFeedback }),
    );
  }
}
