import { registry, type Binding } from '../../framework';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { BankAccountsController, type BankAccountsDeps } from './BankAccountsController';

/** The registered dashboard, when the shell is under the page, and the dialogs on screen. */
export function bankAccountsDeps(): BankAccountsDeps {
  return { dashboard: registry.tryFind(DashboardController), feedback: screenFeedback };
}

export class BankAccountsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankAccountsController, () => new BankAccountsController(bankAccountsDeps()));
  }
}
