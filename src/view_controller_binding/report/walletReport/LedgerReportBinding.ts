/*
 * Puts the statement controller in the registry as a lazy entry. The factory gathers the report
 * deps and reads the route's arguments when it runs, not when dependencies() is called.
 */
import { registry, type Binding } from '../../../framework';
import { pageArguments, type ArgumentsOf } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { reportScreenDeps } from '../ReportScreenBinding';
import { LedgerReportController, type LedgerReportDeps } from './LedgerReportController';

/** The report deps and the route's wallet and wallet list. */
export function ledgerReportDeps(args: ArgumentsOf<typeof Routes.ledgerReport>): LedgerReportDeps {
  return { ...reportScreenDeps(), args };
}

export class LedgerReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LedgerReportController, () => new LedgerReportController(ledgerReportDeps(pageArguments(Routes.ledgerReport))));
  }
}
