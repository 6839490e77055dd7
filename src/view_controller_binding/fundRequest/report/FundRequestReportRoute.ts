import { defineRoute } from '../../../framework';
import { FundRequestReportBinding } from './FundRequestReportBinding';
import { FundRequestReportController } from './FundRequestReportController';
import { FundRequestReportPage } from './FundRequestReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: FundRequestReportPage, binding: new FundRequestReportBinding(), controller: FundRequestReportController });
