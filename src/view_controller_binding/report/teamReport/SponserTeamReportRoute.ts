import type { LoadedRoute } from '../../../framework';
import { SponserTeamReportBinding } from './SponserTeamReportBinding';
import { SponserTeamReportController } from './SponserTeamReportController';
import { SponserTeamReportPage } from './SponserTeamReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({ page: SponserTeamReportPage, binding: new SponserTeamReportBinding(), controller: SponserTeamReportController });
