import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { SponserBusinessReportController } from './SponserBusinessReportController';

export class SponserBusinessReportBinding implements Binding {
  dependencies(): void {
    reportBinding(SponserBusinessReportController, (deps) => new SponserBusinessReportController(deps)).dependencies();
  }
}
