import { BalanceResponse } from '../api/model/balance/BalanceResponse';
import { LoginData } from '../api/model/login/LoginData';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { registry } from '../framework';
import { dashboardControllerDeps } from '../view_controller_binding/dashboard/DashboardBinding';
import { DashboardController } from '../view_controller_binding/dashboard/DashboardController';

/** A dashboard that loads nothing by itself, so a test sees only the calls of the page under test. */
class QuietDashboard extends DashboardController {
  override async onInit(): Promise<void> {}
}

/** Registers the stand-in's demo member (1001) and a quiet dashboard with the given balance reply. */
export function signedInDashboard(balance: Record<string, unknown> = { statuscode: 1 }): DashboardController {
  const login = new LoginResponse();
  login.data = new LoginData({ userID: 1001, sessionID: 77, loginTypeID: 1, session: 'demo-session', prefix: 'tx', name: 'Asha' });
  registry.putPermanent(LoginResponse, login);
  const d = registry.put(DashboardController, new QuietDashboard(dashboardControllerDeps()));
  d.balanceResponse = BalanceResponse.fromJson(balance);
  return d;
}
