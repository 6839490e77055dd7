import { registry, type Binding } from '../../../framework';
import { DepositQrReportController } from './DepositQrReportController';

export class DepositQrReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DepositQrReportController, () => new DepositQrReportController());
  }
}
