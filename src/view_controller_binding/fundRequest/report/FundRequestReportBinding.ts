import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { nav, registry, type Binding } from '../../../framework';
import { screenFeedback } from '../../../utils/Feedback';
import { FundRequestReportApi } from './FundRequestReportApi';
import { FundRequestReportController } from './FundRequestReportController';

export class FundRequestReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      FundRequestReportController,
      () =>
        new FundRequestReportController({
          api: new FundRequestReportApi(),
          loginResponse: registry.tryFind(LoginResponse) ?? new LoginResponse(),
          feedback: screenFeedback,
          args: nav.arguments,
        }),
    );
  }
}
