/*
 * Registers how the direct business controller is made; the shared report deps are gathered when
 * that factory runs.
 */
import { registry, type Binding } from '../../../framework';
import { reportScreenDeps } from '../ReportScreenBinding';
import { DirectBusinessReportController } from './DirectBusinessReportController';

export class DirectBusinessReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DirectBusinessReportController, () => new DirectBusinessReportController(reportScreenDeps()));
  }
}
