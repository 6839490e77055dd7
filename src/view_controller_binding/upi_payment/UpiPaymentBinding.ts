/*
 * Supplies the payment form's controller with what it needs from the registry, the navigation
 * stack and the route's arguments.
 */
import { nav, registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { UpiPaymentController, type UpiPaymentDeps } from './UpiPaymentController';
import { UpiPaymentListController } from './UpiPaymentListController';

/** The session record, the dashboard, the start page below the form, the screen's dialogs, the form's page and the route's payee. */
export function upiPaymentDeps(args: ArgumentsOf<typeof Routes.upiPayment>): UpiPaymentDeps {
  // `nav.topPage` is read here, so this has to run while the form is on top; the controller later
  // compares it with `nav.top` before leaving or replacing the page.
  return {
    session: registry.tryFind(LoginResponse),
    dashboard: registry.tryFind(DashboardController),
    start: registry.tryFind(UpiPaymentListController),
    feedback: screenFeedback,
    page: nav.topPage,
    args,
  };
}

export class UpiPaymentBinding implements Binding {
  dependencies(): void {
    // The lookups sit inside the factory, so they happen when it runs.
    registry.lazyPut(UpiPaymentController, () => new UpiPaymentController(upiPaymentDeps(pageArguments(Routes.upiPayment))));
  }
}
