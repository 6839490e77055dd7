import { defineRoute } from '../../framework';
import { DashboardBinding } from '../dashboard/DashboardBinding';
import { HomeRoutePage } from './HomeScreen';

/** The Home tab as a route of its own: the dashboard's binding, without a controller of its own. */
export const route = () => defineRoute({ page: HomeRoutePage, binding: new DashboardBinding() });
