import type { LoadedRoute } from '../../../framework';
import { SendMoneyBankReportBinding } from './SendMoneyBankReportBinding';
import { SendMoneyBankReportController } from './SendMoneyBankReportController';
import { SendMoneyBankReportPage } from './SendMoneyBankReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({
  page: SendMoneyBankReportPage,
  binding: new SendMoneyBankReportBinding(),
  controller: SendMoneyBankReportController,
});
