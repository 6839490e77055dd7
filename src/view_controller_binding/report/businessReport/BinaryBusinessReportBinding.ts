/*
 * Registers how the binary business controller is made, joining the deps that report screens share
 * with the leg argument of its route.
 */
import { registry, type Binding } from '../../../framework';
import { pageArguments, type ArgumentsOf } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { reportScreenDeps } from '../ReportScreenBinding';
import { BinaryBusinessReportController, type BinaryBusinessReportDeps } from './BinaryBusinessReportController';

/** The report deps and the route's leg text. */
export function binaryBusinessReportDeps(args: ArgumentsOf<typeof Routes.binaryBusinessReport>): BinaryBusinessReportDeps {
  return { ...reportScreenDeps(), args };
}

export class BinaryBusinessReportBinding implements Binding {
  dependencies(): void {
    // pageArguments is called inside the factory, so the leg is read when the controller is made,
    // not when dependencies() runs.
    registry.lazyPut(
      BinaryBusinessReportController,
      () => new BinaryBusinessReportController(binaryBusinessReportDeps(pageArguments(Routes.binaryBusinessReport))),
    );
  }
}
