/*
 * Hands the registry a factory for the activation controller.
 */
import { registry, type Binding } from '../../framework';
import { stakeFormDeps } from '../stakeNow/StakeNowByPackageBinding';
import { ActivateUserApi } from './ActivateUserApi';
import { ActivateUserByStakingController, type ActivateUserDeps } from './ActivateUserByStakingController';

/** The stake form's deps and the activation service. */
export function activateUserDeps(): ActivateUserDeps {
  // The spread comes first, so the `api` given here wins over any of that name in the stake form's
  // deps.
  return { ...stakeFormDeps(), api: new ActivateUserApi() };
}

export class ActivateUserByStakingBinding implements Binding {
  dependencies(): void {
    // The deps are gathered inside the factory, not while the binding runs.
    registry.lazyPut(ActivateUserByStakingController, () => new ActivateUserByStakingController(activateUserDeps()));
  }
}
