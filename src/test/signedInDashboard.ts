import { BalanceResponse } from '../api/model/balance/BalanceResponse';
import { LoginData } from '../api/model/login/LoginData';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { registry } from '../framework';
import { dashboardControllerDeps } from '../view_controller_binding/dashboard/DashboardBinding';
import type { DashboardCalls } from '../view_controller_binding/dashboard/DashboardCalls';
import { DashboardController } from '../view_controller_binding/dashboard/DashboardController';
import { RecordingFeedback } from './RecordingFeedback';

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

/**
 * A dashboard controller whose service calls only record themselves, each as `format` writes it,
 * and answer nothing; what it shows is recorded in `feedback`.
 */
export function recordingDashboard(format: (name: string, args: unknown[]) => string = (name) => name): {
  controller: DashboardController;
  calls: string[];
  feedback: RecordingFeedback;
} {
  const calls: string[] = [];
  const api = new Proxy({} as DashboardCalls, {
    get:
      (_t, name: string) =>
      async (...args: unknown[]) =>
        void calls.push(format(name, args)),
  });
  const feedback = new RecordingFeedback();
  const controller = new DashboardController({
    api,
    feedback,
    loginResponse: new LoginResponse(),
    packageInfo: { version: '1' },
    deviceId: 'd',
    appId: 'a',
    screenWidth: 390,
  });
  return { controller, calls, feedback };
}
