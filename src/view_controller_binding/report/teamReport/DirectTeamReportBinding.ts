import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { DirectTeamReportController } from './DirectTeamReportController';

export class DirectTeamReportBinding implements Binding {
  dependencies(): void {
    reportBinding(DirectTeamReportController, (deps) => new DirectTeamReportController(deps)).dependencies();
  }
}
