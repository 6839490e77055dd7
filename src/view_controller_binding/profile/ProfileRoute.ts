import { defineRoute } from '../../framework';
import { ProfileBinding } from './ProfileBinding';
import { ProfileController } from './ProfileController';
import { ProfilePage } from './ProfilePage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: ProfilePage, binding: new ProfileBinding(), controller: ProfileController });
