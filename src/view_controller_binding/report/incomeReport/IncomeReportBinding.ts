import type { Binding } from '../../../framework';
import { readIncomeReportArguments } from '../../../routes/RouteArguments';
import { reportBinding } from '../ReportScreenController';
import { IncomeReportController } from './IncomeReportController';

export class IncomeReportBinding implements Binding {
  dependencies(): void {
    reportBinding(IncomeReportController, (deps, args) => {
      const { defaultSymbol, income } = readIncomeReportArguments(args);
      return new IncomeReportController({ ...deps, symbol: defaultSymbol, income });
    }).dependencies();
  }
}
