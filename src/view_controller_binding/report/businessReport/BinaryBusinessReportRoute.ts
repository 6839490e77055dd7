import { defineRoute } from '../../../framework';
import { BinaryBusinessReportBinding } from './BinaryBusinessReportBinding';
import { BinaryBusinessReportController } from './BinaryBusinessReportController';
import { BinaryBusinessReportPage } from './BinaryBusinessReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: BinaryBusinessReportPage,
    binding: new BinaryBusinessReportBinding(),
    controller: BinaryBusinessReportController,
  });
