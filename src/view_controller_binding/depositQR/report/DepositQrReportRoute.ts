import { defineRoute } from '../../../framework';
import { DepositQrReportBinding } from './DepositQrReportBinding';
import { DepositQrReportController } from './DepositQrReportController';
import { DepositQrReportPage } from './DepositQrReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: DepositQrReportPage, binding: new DepositQrReportBinding(), controller: DepositQrReportController });
