import type { Binding } from '../../../framework';
import { reportBinding } from '../ReportScreenController';
import { BinaryBusinessReportController, readBinaryBusinessArguments } from './BinaryBusinessReportController';

export class BinaryBusinessReportBinding implements Binding {
  dependencies(): void {
    reportBinding(
      BinaryBusinessReportController,
      (deps, args) => new BinaryBusinessReportController({ ...deps, ...readBinaryBusinessArguments(args) }),
    ).dependencies();
  }
}
