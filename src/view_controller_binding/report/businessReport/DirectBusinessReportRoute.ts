import { defineRoute } from '../../../framework';
import { DirectBusinessReportBinding } from './DirectBusinessReportBinding';
import { DirectBusinessReportController } from './DirectBusinessReportController';
import { DirectBusinessReportPage } from './DirectBusinessReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: DirectBusinessReportPage,
    binding: new DirectBusinessReportBinding(),
    controller: DirectBusinessReportController,
  });
