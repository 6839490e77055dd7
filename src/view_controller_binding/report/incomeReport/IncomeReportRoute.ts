import { defineRoute } from '../../../framework';
import { IncomeReportBinding } from './IncomeReportBinding';
import { IncomeReportController } from './IncomeReportController';
import { IncomeReportPage } from './IncomeReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: IncomeReportPage, binding: new IncomeReportBinding(), controller: IncomeReportController });
