import { defineRoute } from '../../../framework';
import { TeamReportBinding } from './TeamReportBinding';
import { TeamReportController } from './TeamReportController';
import { TeamReportPage } from './TeamReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: TeamReportPage, binding: new TeamReportBinding(), controller: TeamReportController });
