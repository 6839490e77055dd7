import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { SelfBusinessReportController } from './SelfBusinessReportController';

export class SelfBusinessReportBinding implements Binding {
  dependencies(): void {
    reportBinding(SelfBusinessReportController, (deps) => new SelfBusinessReportController(deps)).dependencies();
  }
}
