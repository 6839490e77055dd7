import { defineRoute } from '../../../framework';
import { LedgerReportBinding } from './LedgerReportBinding';
import { LedgerReportController } from './LedgerReportController';
import { LedgerReportPage } from './LedgerReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: LedgerReportPage, binding: new LedgerReportBinding(), controller: LedgerReportController });
