import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../../framework';
import { screenFeedback } from '../../../utils/Feedback';
import { SwapReportApi } from './SwapReportApi';
import { SwapReportController } from './SwapReportController';

export class SwapReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      SwapReportController,
      () =>
        new SwapReportController({ api: new SwapReportApi(), loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(), feedback: screenFeedback }),
    );
  }
}
