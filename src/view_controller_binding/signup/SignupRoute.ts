import { defineRoute } from '../../framework';
import { SignupBinding } from './SignupBinding';
import { SignupController } from './SignupController';
import { SignupPage } from './SignupPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SignupPage, binding: new SignupBinding(), controller: SignupController });
