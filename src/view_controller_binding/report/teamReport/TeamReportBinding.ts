import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { readTeamReportArguments } from '../../../routes/RouteArguments';
import { TeamReportController } from './TeamReportController';

export class TeamReportBinding implements Binding {
  dependencies(): void {
    reportBinding(TeamReportController, (deps, args) => new TeamReportController({ ...deps, ...readTeamReportArguments(args) })).dependencies();
  }
}
