/*
 * Registers the deposit history's controller together with what it needs: a new API object, the
 * session record, the screen's dialogs and the currency id from the route.
 */
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../../framework';
import { pageArguments, type ArgumentsOf } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { screenFeedback } from '../../../utils/Feedback';
import { DepositQrReportApi } from './DepositQrReportApi';
import { DepositQrReportController, type DepositQrReportDeps } from './DepositQrReportController';

/** The session record, the screen's dialogs and the route's currency id. */
export function depositQrReportDeps(args: ArgumentsOf<typeof Routes.depositQRReport>): DepositQrReportDeps {
  // Without a registered session record an empty one is used, so the controller can still be
  // built.
  return {
    api: new DepositQrReportApi(),
    loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
    feedback: screenFeedback,
    args,
  };
}

export class DepositQrReportBinding implements Binding {
  dependencies(): void {
    // The route's arguments are read inside the factory, so they are those in force when the
    // controller is built.
    registry.lazyPut(DepositQrReportController, () => new DepositQrReportController(depositQrReportDeps(pageArguments(Routes.depositQRReport))));
  }
}
