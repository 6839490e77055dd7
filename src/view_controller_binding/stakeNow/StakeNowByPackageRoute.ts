import { defineRoute } from '../../framework';
import { StakeNowByPackageBinding } from './StakeNowByPackageBinding';
import { StakeNowByPackageController } from './StakeNowByPackageController';
import { StakeNowByPackagePage } from './StakeNowByPackagePage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: StakeNowByPackagePage, binding: new StakeNowByPackageBinding(), controller: StakeNowByPackageController });
