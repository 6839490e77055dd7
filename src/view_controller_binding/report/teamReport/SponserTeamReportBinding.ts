import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { SponserTeamReportController } from './SponserTeamReportController';

export class SponserTeamReportBinding implements Binding {
  dependencies(): void {
    reportBinding(SponserTeamReportController, (deps) => new SponserTeamReportController(deps)).dependencies();
  }
}
