/*
 * Loads the member's direct business rows for the applied type and dates. Opening runs start(),
 * and applying the filter sheet runs the same load again, this time with a loader.
 */
import { ReportFilter } from '../../../widgets/report/ReportFilter';
import { decimalText, wholeText } from '../ReportCodes';
import type { ReportScreenDeps } from '../ReportScreenController';
import { DatedBusinessReport } from './DatedBusinessReport';

export const DIRECT_BUSINESS_LOADER_TEXT = 'Getting Business Report ...';

/** The member's direct business, by dates and type. */
export class DirectBusinessReportController extends DatedBusinessReport {
  readonly filter: ReportFilter;

  constructor(deps: ReportScreenDeps) {
    super(deps, (r) => [r.businessType, r.businessDate, wholeText(r.userId), decimalText(r.amount)]);
    this.filter = new ReportFilter(this.dates, this.businessType);
  }

  /**
   * The cached types are taken before the first await, so the picker need not wait for the report;
   * fresh types are asked for only after the report load resolves.
   */
  async start(): Promise<void> {
    this.businessTypes.takeCached();
    await this.getBusinessReport(false);
    await this.getOPIDList();
  }

  getBusinessReport(showLoader: boolean): Promise<void> {
    return this.load.run({ loader: showLoader ? DIRECT_BUSINESS_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getDirectBusinessReport(
        showLoader,
        this.businessType.applied.oid,
        this.dates.appliedFromDate,
        this.dates.appliedToDate,
        this.session,
        callback,
      ),
    );
  }

  onApply(): void {
    void this.getBusinessReport(true);
  }
}
