import { defineRoute } from '../../framework';
import { DashboardBinding } from './DashboardBinding';
import { DashboardController } from './DashboardController';
import { DashboardRoutePage } from './DashboardPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: DashboardRoutePage, binding: new DashboardBinding(), controller: DashboardController });
