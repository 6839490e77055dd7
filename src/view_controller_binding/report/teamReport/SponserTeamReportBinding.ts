/*
 * Registers the sponsor team controller through a factory, so the shared report deps are gathered
 * only when the registry calls it.
 */
import { registry, type Binding } from '../../../framework';
import { reportScreenDeps } from '../ReportScreenBinding';
import { SponserTeamReportController } from './SponserTeamReportController';

export class SponserTeamReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SponserTeamReportController, () => new SponserTeamReportController(reportScreenDeps()));
  }
}
