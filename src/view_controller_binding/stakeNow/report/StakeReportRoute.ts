import type { LoadedRoute } from '../../../framework';
import { StakeReportBinding } from './StakeReportBinding';
import { StakeReportController } from './StakeReportController';
import { StakeReportPage } from './StakeReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({ page: StakeReportPage, binding: new StakeReportBinding(), controller: StakeReportController });
