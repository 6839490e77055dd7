/*
 * Hands the registry a factory for the stake report's controller; the dependencies are gathered
 * when that factory runs, not when the binding does.
 */
import { registry, type Binding } from '../../../framework';
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { screenFeedback } from '../../../utils/Feedback';
import { StakeNowApi } from '../StakeNowApi';
import { StakeReportController, type StakeReportDeps } from './StakeReportController';

/** The stake service, the registered session record and the dialogs on screen. */
export function stakeReportDeps(): StakeReportDeps {
  // With no session record registered, a fresh one is used, because the controller's
  // `loginResponse` may not be undefined.
  return { api: new StakeNowApi(), loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(), feedback: screenFeedback };
}

export class StakeReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StakeReportController, () => new StakeReportController(stakeReportDeps()));
  }
}
