/*
 * Registers the swap history's controller lazily, so its service, session record and dialogs are
 * gathered only when the controller is built.
 */
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../../framework';
import { screenFeedback } from '../../../utils/Feedback';
import { SwapReportApi } from './SwapReportApi';
import { SwapReportController, type SwapReportDeps } from './SwapReportController';

/** The swap history service, the registered session record and the dialogs on screen. */
export function swapReportDeps(): SwapReportDeps {
  // With no session record registered, an empty one takes its place and the controller can still
  // be built.
  return { api: new SwapReportApi(), loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(), feedback: screenFeedback };
}

export class SwapReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SwapReportController, () => new SwapReportController(swapReportDeps()));
  }
}
