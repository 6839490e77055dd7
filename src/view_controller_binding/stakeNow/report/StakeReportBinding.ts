import { registry, type Binding } from '../../../framework';
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { screenFeedback } from '../../../utils/Feedback';
import { StakeNowApi } from '../StakeNowApi';
import { StakeReportController } from './StakeReportController';

export class StakeReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      StakeReportController,
      () =>
        new StakeReportController({ api: new StakeNowApi(), loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(), feedback: screenFeedback }),
    );
  }
}
