import type { Binding } from '../../../framework';
import { readLedgerReportArguments } from '../../../routes/RouteArguments';
import { reportBinding } from '../ReportScreenController';
import { LedgerReportController } from './LedgerReportController';

export class LedgerReportBinding implements Binding {
  dependencies(): void {
    reportBinding(LedgerReportController, (deps, args) => new LedgerReportController({ ...deps, ...readLedgerReportArguments(args) })).dependencies();
  }
}
