import { defineRoute } from '../../../framework';
import { SponserBusinessReportBinding } from './SponserBusinessReportBinding';
import { SponserBusinessReportController } from './SponserBusinessReportController';
import { SponserBusinessReportPage } from './SponserBusinessReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: SponserBusinessReportPage,
    binding: new SponserBusinessReportBinding(),
    controller: SponserBusinessReportController,
  });
