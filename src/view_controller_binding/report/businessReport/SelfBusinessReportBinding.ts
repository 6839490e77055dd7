/*
 * Registers how the self business controller is made, with the shared report deps gathered when
 * the factory runs.
 */
import { registry, type Binding } from '../../../framework';
import { reportScreenDeps } from '../ReportScreenBinding';
import { SelfBusinessReportController } from './SelfBusinessReportController';

export class SelfBusinessReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SelfBusinessReportController, () => new SelfBusinessReportController(reportScreenDeps()));
  }
}
