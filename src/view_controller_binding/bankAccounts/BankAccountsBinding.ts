import { registry, type Binding } from '../../framework';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { BankAccountsController, type BankAccountsDeps } from './BankAccountsController';

/** The registered dashboard, when the shell is under the page, the dialogs on screen and the route's wallet. */
export function bankAccountsDeps(args: ArgumentsOf<typeof Routes.bankAccounts>): BankAccountsDeps {
  return { dashboard: registry.tryFind(DashboardController), feedback: screenFeedback, args };
}

export class BankAccountsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankAccountsController, () => new BankAccountsController(bankAccountsDeps(pageArguments(Routes.bankAccounts))));
  }
}
