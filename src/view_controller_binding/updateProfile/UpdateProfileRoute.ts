import { defineRoute } from '../../framework';
import { UpdateProfileBinding } from './UpdateProfileBinding';
import { UpdateProfileController } from './UpdateProfileController';
import { UpdateProfilePage } from './UpdateProfilePage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: UpdateProfilePage, binding: new UpdateProfileBinding(), controller: UpdateProfileController });
