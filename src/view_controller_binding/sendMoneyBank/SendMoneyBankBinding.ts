import { registry, type Binding } from '../../framework';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { SendMoneyBankController, type SendMoneyBankDeps } from './SendMoneyBankController';

/** The registered dashboard, when there is one, the dialogs on screen and the route's account and wallet id. */
export function sendMoneyBankDeps(args: ArgumentsOf<typeof Routes.sendMoneyBank>): SendMoneyBankDeps {
  return { dashboard: registry.tryFind(DashboardController), feedback: screenFeedback, args };
}

export class SendMoneyBankBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SendMoneyBankController, () => new SendMoneyBankController(sendMoneyBankDeps(pageArguments(Routes.sendMoneyBank))));
  }
}
