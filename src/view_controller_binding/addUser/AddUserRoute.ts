import { defineRoute } from '../../framework';
import { AddUserBinding } from './AddUserBinding';
import { AddUserController } from './AddUserController';
import { AddUserPage } from './AddUserPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: AddUserPage, binding: new AddUserBinding(), controller: AddUserController });
