import type { LoadedRoute } from '../../framework';
import { UpdateProfileBinding } from './UpdateProfileBinding';
import { UpdateProfileController } from './UpdateProfileController';
import { UpdateProfilePage } from './UpdateProfilePage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({ page: UpdateProfilePage, binding: new UpdateProfileBinding(), controller: UpdateProfileController });
