import { registry, type Binding } from '../../framework';
import { stakeFormDeps } from '../stakeNow/StakeNowByPackageBinding';
import { MyStakeApi } from './MyStakeApi';
import { MyStakeReportController } from './MyStakeReportController';

export class MyStakeReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyStakeReportController, () => new MyStakeReportController({ ...stakeFormDeps(), api: new MyStakeApi() }));
  }
}
