import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../../framework';
import { screenFeedback } from '../../../utils/Feedback';
import { SendMoneyBankReportApi } from './SendMoneyBankReportApi';
import { SendMoneyBankReportController } from './SendMoneyBankReportController';

export class SendMoneyBankReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      SendMoneyBankReportController,
      () => new SendMoneyBankReportController({ api: new SendMoneyBankReportApi(), session: registry.tryFind(LoginResponse), feedback: screenFeedback }),
    );
  }
}
