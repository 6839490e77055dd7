/*
 * Registers the bank-transfer report controller with the registry as a factory, so the API,
 * session record and feedback are gathered when the factory runs, not when the binding is created.
 */
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../../framework';
import { screenFeedback } from '../../../utils/Feedback';
import { SendMoneyBankReportApi } from './SendMoneyBankReportApi';
import { SendMoneyBankReportController, type SendMoneyBankReportDeps } from './SendMoneyBankReportController';

/** The bank transfer history service, the registered session record and the dialogs on screen. */
export function sendMoneyBankReportDeps(): SendMoneyBankReportDeps {
  // session may be undefined; the controller then takes its login data from
  // AppSession.loginData().
  return { api: new SendMoneyBankReportApi(), session: registry.tryFind(LoginResponse), feedback: screenFeedback };
}

export class SendMoneyBankReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SendMoneyBankReportController, () => new SendMoneyBankReportController(sendMoneyBankReportDeps()));
  }
}
