import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { UpiPaymentController, type UpiPaymentDeps } from './UpiPaymentController';
import { UpiPaymentListController } from './UpiPaymentListController';

/** The session record, the dashboard, the start page below the form, and the screen's dialogs. */
export function upiPaymentDeps(): UpiPaymentDeps {
  return {
    session: registry.tryFind(LoginResponse),
    dashboard: registry.tryFind(DashboardController),
    start: registry.tryFind(UpiPaymentListController),
    feedback: screenFeedback,
  };
}

export class UpiPaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UpiPaymentController, () => new UpiPaymentController(upiPaymentDeps()));
  }
}
