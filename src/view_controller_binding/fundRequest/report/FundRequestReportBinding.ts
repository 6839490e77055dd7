import { registry, type Binding } from '../../../framework';
import { FundRequestReportController } from './FundRequestReportController';

export class FundRequestReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FundRequestReportController, () => new FundRequestReportController());
  }
}
