import { defineRoute } from '../../../framework';
import { StakeReportBinding } from './StakeReportBinding';
import { StakeReportController } from './StakeReportController';
import { StakeReportPage } from './StakeReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: StakeReportPage, binding: new StakeReportBinding(), controller: StakeReportController });
