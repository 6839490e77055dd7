import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { DirectBusinessReportController } from './DirectBusinessReportController';

export class DirectBusinessReportBinding implements Binding {
  dependencies(): void {
    reportBinding(DirectBusinessReportController, (deps) => new DirectBusinessReportController(deps)).dependencies();
  }
}
