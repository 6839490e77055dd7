/*
 * Registers how the sponsor business controller is made; the shared report deps are gathered when
 * that factory runs.
 */
import { registry, type Binding } from '../../../framework';
import { reportScreenDeps } from '../ReportScreenBinding';
import { SponserBusinessReportController } from './SponserBusinessReportController';

export class SponserBusinessReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SponserBusinessReportController, () => new SponserBusinessReportController(reportScreenDeps()));
  }
}
