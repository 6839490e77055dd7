/*
 * Registers the page's controller with a factory, and the session, the dashboard and the dialogs
 * are collected when that factory runs, not when the binding registers it; the session or the
 * dashboard may be undefined at that point.
 */
import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { UpiPaymentListController, type UpiPaymentListDeps } from './UpiPaymentListController';

/** The registered session record and dashboard, and the dialogs on screen. */
export function upiPaymentListDeps(): UpiPaymentListDeps {
  return { session: registry.tryFind(LoginResponse), dashboard: registry.tryFind(DashboardController), feedback: screenFeedback };
}

export class UpiPaymentListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UpiPaymentListController, () => new UpiPaymentListController(upiPaymentListDeps()));
  }
}
