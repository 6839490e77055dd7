import { registry, type Binding } from '../../framework';
import { stakeFormDeps } from '../stakeNow/StakeNowByPackageBinding';
import { ActivateUserApi } from './ActivateUserApi';
import { ActivateUserByStakingController } from './ActivateUserByStakingController';

export class ActivateUserByStakingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ActivateUserByStakingController, () => new ActivateUserByStakingController({ ...stakeFormDeps(), api: new ActivateUserApi() }));
  }
}
