import { defineRoute } from '../../framework';
import { LoginBinding } from './LoginBinding';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: LoginPage, binding: new LoginBinding(), controller: LoginController });
