import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { readBinaryBusinessArguments } from '../../../routes/RouteArguments';
import { BinaryBusinessReportController } from './BinaryBusinessReportController';

export class BinaryBusinessReportBinding implements Binding {
  dependencies(): void {
    reportBinding(
      BinaryBusinessReportController,
      (deps, args) => new BinaryBusinessReportController({ ...deps, ...readBinaryBusinessArguments(args) }),
    ).dependencies();
  }
}
