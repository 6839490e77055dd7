/*
 * Loads the member's own business when the controller is initialised, and makes the rows
 * searchable by type, date and cost.
 */
import type { ReportData } from '../../../api/model/report/ReportData';
import { decimalText } from '../ReportCodes';
import { ReportScreenController, type ReportScreenDeps } from '../ReportScreenController';

/** The member's own business: one load, no filter. */
export class SelfBusinessReportController extends ReportScreenController<ReportData> {
  constructor(deps: ReportScreenDeps) {
    super(deps, (r) => [r.businessType, r.businessDate, decimalText(r.packageCost)]);
  }

  override onInit(): void {
    void this.getBusinessReport();
  }

  /**
   * The empty options carry no loader text, and the request takes no filter values, just the
   * session.
   */
  getBusinessReport(): Promise<void> {
    return this.load.run({}, (callback) => this.reportService.getSelfBusinessReport(this.session, callback));
  }
}
