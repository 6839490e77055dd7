/*
 * Wires the My Stake page's controller to its dependencies and registers it under its class.
 */
import { registry, type Binding } from '../../framework';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { stakeFormDeps } from '../stakeNow/StakeNowByPackageBinding';
import { MyStakeApi } from './MyStakeApi';
import { MyStakeReportController, type MyStakeDeps } from './MyStakeReportController';

/** The stake form's deps, the My Stake service and the route's wallet list. */
export function myStakeDeps(args: ArgumentsOf<typeof Routes.myStakeHistory>): MyStakeDeps {
  return { ...stakeFormDeps(), api: new MyStakeApi(), args };
}

export class MyStakeReportBinding implements Binding {
  dependencies(): void {
    // The route's arguments are read inside the factory, so not before the registry builds the
    // controller.
    registry.lazyPut(MyStakeReportController, () => new MyStakeReportController(myStakeDeps(pageArguments(Routes.myStakeHistory))));
  }
}
