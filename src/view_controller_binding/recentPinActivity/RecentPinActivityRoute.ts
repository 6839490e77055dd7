import { defineRoute } from '../../framework';
import { RecentPinActivityBinding } from './RecentPinActivityBinding';
import { RecentPinActivityController } from './RecentPinActivityController';
import { RecentPinActivityPage } from './RecentPinActivityPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: RecentPinActivityPage, binding: new RecentPinActivityBinding(), controller: RecentPinActivityController });
