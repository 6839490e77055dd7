import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { nav, registry, type Binding } from '../../../framework';
import { KeyValueStore } from '../../../platform/KeyValueStore';
import { Services } from '../../../platform/Services';
import { readLedgerReportArguments } from '../../../routes/RouteArguments';
import { ReportApi } from '../ReportApi';
import { LedgerReportController } from './LedgerReportController';

export class LedgerReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LedgerReportController, () => {
      const { wallet, wallets } = readLedgerReportArguments(nav.arguments);
      return new LedgerReportController({
        api: new ReportApi(registry.tryFind(KeyValueStore) ?? Services.store),
        session: registry.tryFind(LoginResponse) ?? new LoginResponse(),
        wallet,
        wallets,
      });
    });
  }
}
