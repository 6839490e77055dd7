import { defineRoute } from '../../framework';
import { GAuthSetupBinding } from './GAuthSetupBinding';
import { GAuthSetupController } from './GAuthSetupController';
import { GAuthSetupPage } from './GAuthSetupPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: GAuthSetupPage, binding: new GAuthSetupBinding(), controller: GAuthSetupController });
