import { AppSettings } from '../../common/AppSettings';
import { ConstantString } from '../../common/ConstantString';
import { AppSession } from '../../api/AppSession';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { DashboardApi } from './DashboardApi';
import { DashboardController, type DashboardControllerDeps } from './DashboardController';
import { screenFeedback } from '../../utils/Feedback';

/** What a new dashboard controller is made with: the registered store, session record and version. */
export function dashboardControllerDeps(): DashboardControllerDeps {
  const api = new DashboardApi();
  api.storage = registry.tryFind(KeyValueStore) ?? Services.store;
  return {
    api,
    feedback: screenFeedback,
    loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
    packageInfo: {
      get version() {
        return AppSession.appVersion();
      },
    },
    deviceId: ConstantString.DEVICE_ID,
    appId: AppSettings.appId,
    screenWidth: typeof window === 'undefined' ? 0 : window.innerWidth,
  };
}

/**
 * Registers the dashboard controller, made at its first look-up and made again after it left
 * with its page. Each tab of the shell runs this on every build; a living controller stays.
 */
export class DashboardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DashboardController, () => new DashboardController(dashboardControllerDeps()), { fenix: true });
  }
}

/**
 * For a money page opened without the shell under it (by route only): a dashboard controller
 * that leaves with that page. A living dashboard is kept as it is.
 */
export function ensureDashboardController(): void {
  if (!registry.isRegistered(DashboardController)) registry.lazyPut(DashboardController, () => new DashboardController(dashboardControllerDeps()));
}
