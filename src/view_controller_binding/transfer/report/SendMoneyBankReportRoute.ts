import { defineRoute } from '../../../framework';
import { SendMoneyBankReportBinding } from './SendMoneyBankReportBinding';
import { SendMoneyBankReportController } from './SendMoneyBankReportController';
import { SendMoneyBankReportPage } from './SendMoneyBankReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: SendMoneyBankReportPage,
    binding: new SendMoneyBankReportBinding(),
    controller: SendMoneyBankReportController,
  });
