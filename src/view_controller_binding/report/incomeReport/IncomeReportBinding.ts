import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { nav, registry, type Binding } from '../../../framework';
import { KeyValueStore } from '../../../platform/KeyValueStore';
import { Services } from '../../../platform/Services';
import { readIncomeReportArguments } from '../../../routes/RouteArguments';
import { ReportApi } from '../ReportApi';
import { IncomeReportController } from './IncomeReportController';

export class IncomeReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IncomeReportController, () => {
      const { defaultSymbol, income } = readIncomeReportArguments(nav.arguments);
      return new IncomeReportController({
        api: new ReportApi(registry.tryFind(KeyValueStore) ?? Services.store),
        session: registry.tryFind(LoginResponse) ?? new LoginResponse(),
        symbol: defaultSymbol,
        income,
      });
    });
  }
}
