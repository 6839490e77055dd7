import { defineRoute } from '../../../framework';
import { SelfBusinessReportBinding } from './SelfBusinessReportBinding';
import { SelfBusinessReportController } from './SelfBusinessReportController';
import { SelfBusinessReportPage } from './SelfBusinessReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SelfBusinessReportPage, binding: new SelfBusinessReportBinding(), controller: SelfBusinessReportController });
