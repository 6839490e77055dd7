import { registry, type Binding } from '../../../framework';
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { StakeNowApi } from '../StakeNowApi';
import { StakeReportController } from './StakeReportController';

export class StakeReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StakeReportController, () => new StakeReportController(new StakeNowApi(), registry.tryFind(LoginResponse) ?? new LoginResponse()));
  }
}
