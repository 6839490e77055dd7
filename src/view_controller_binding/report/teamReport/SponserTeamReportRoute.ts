import { defineRoute } from '../../../framework';
import { SponserTeamReportBinding } from './SponserTeamReportBinding';
import { SponserTeamReportController } from './SponserTeamReportController';
import { SponserTeamReportPage } from './SponserTeamReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SponserTeamReportPage, binding: new SponserTeamReportBinding(), controller: SponserTeamReportController });
