import { defineRoute } from '../../../framework';
import { SwapReportBinding } from './SwapReportBinding';
import { SwapReportController } from './SwapReportController';
import { SwapReportPage } from './SwapReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SwapReportPage, binding: new SwapReportBinding(), controller: SwapReportController });
