/*
 * Registers the direct team controller through a factory, so the shared report deps are gathered
 * only when the registry calls it.
 */
import { registry, type Binding } from '../../../framework';
import { reportScreenDeps } from '../ReportScreenBinding';
import { DirectTeamReportController } from './DirectTeamReportController';

export class DirectTeamReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DirectTeamReportController, () => new DirectTeamReportController(reportScreenDeps()));
  }
}
