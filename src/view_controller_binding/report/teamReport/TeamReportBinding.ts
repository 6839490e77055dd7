/*
 * Registers the total team controller with the framework's registry. The factory adds the route's
 * leg argument to the shared report deps, and both are read when the registry calls it, not when
 * the binding runs.
 */
import { registry, type Binding } from '../../../framework';
import { pageArguments, type ArgumentsOf } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { reportScreenDeps } from '../ReportScreenBinding';
import { TeamReportController, type TeamReportDeps } from './TeamReportController';

/** The report deps and the route's leg code. */
export function teamReportDeps(args: ArgumentsOf<typeof Routes.teamReport>): TeamReportDeps {
  return { ...reportScreenDeps(), args };
}

export class TeamReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TeamReportController, () => new TeamReportController(teamReportDeps(pageArguments(Routes.teamReport))));
  }
}
