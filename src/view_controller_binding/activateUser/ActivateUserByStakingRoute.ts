import { defineRoute } from '../../framework';
import { ActivateUserByStakingBinding } from './ActivateUserByStakingBinding';
import { ActivateUserByStakingController } from './ActivateUserByStakingController';
import { ActivateUserByStakingPage } from './ActivateUserByStakingPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: ActivateUserByStakingPage,
    binding: new ActivateUserByStakingBinding(),
    controller: ActivateUserByStakingController,
  });
