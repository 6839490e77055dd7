/*
 * Registers the income report controller with the framework's registry. The registered factory
 * reads the route's arguments and merges them with the shared report deps, so neither step runs
 * until the registry calls it.
 */
import { registry, type Binding } from '../../../framework';
import { pageArguments, type ArgumentsOf } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { reportScreenDeps } from '../ReportScreenBinding';
import { IncomeReportController, type IncomeReportDeps } from './IncomeReportController';

/** The report deps and the route's symbol and income line. */
export function incomeReportDeps(args: ArgumentsOf<typeof Routes.incomeReport>): IncomeReportDeps {
  return { ...reportScreenDeps(), args };
}

export class IncomeReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IncomeReportController, () => new IncomeReportController(incomeReportDeps(pageArguments(Routes.incomeReport))));
  }
}
