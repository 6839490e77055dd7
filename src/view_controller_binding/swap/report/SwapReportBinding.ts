import { registry, type Binding } from '../../../framework';
import { SwapReportController } from './SwapReportController';

export class SwapReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SwapReportController, () => new SwapReportController());
  }
}
