import type { LoadedRoute } from '../../framework';
import { ActivateUserByStakingBinding } from './ActivateUserByStakingBinding';
import { ActivateUserByStakingController } from './ActivateUserByStakingController';
import { ActivateUserByStakingPage } from './ActivateUserByStakingPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({
  page: ActivateUserByStakingPage,
  binding: new ActivateUserByStakingBinding(),
  controller: ActivateUserByStakingController,
});
