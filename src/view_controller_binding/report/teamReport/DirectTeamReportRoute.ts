import { defineRoute } from '../../../framework';
import { DirectTeamReportBinding } from './DirectTeamReportBinding';
import { DirectTeamReportController } from './DirectTeamReportController';
import { DirectTeamReportPage } from './DirectTeamReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: DirectTeamReportPage, binding: new DirectTeamReportBinding(), controller: DirectTeamReportController });
