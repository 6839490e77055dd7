import { defineRoute } from '../../framework';
import { MyStakeReportBinding } from './MyStakeReportBinding';
import { MyStakeReportController } from './MyStakeReportController';
import { MyStakeReportPage } from './MyStakeReportPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: MyStakeReportPage, binding: new MyStakeReportBinding(), controller: MyStakeReportController });
