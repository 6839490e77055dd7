/*
 * Loads sponsor network business filtered by dates, sponsor id, level and business type. Opening
 * takes the cached picker lists and then fetches one thing after another, while applying the sheet
 * repeats just the report load with the applied values.
 */
import { FilterText, ReportFilter } from '../../../widgets/report/ReportFilter';
import { decimalText, wholeText } from '../ReportCodes';
import { allLevels, levelChoice, levelListTag, ReportPickerList } from '../ReportPickerList';
import type { ReportScreenDeps } from '../ReportScreenController';
import { BUSINESS_LOADER_TEXT } from './BinaryBusinessReportController';
import { DatedBusinessReport } from './DatedBusinessReport';

/** The business of the member's sponsor network, by level, type and sponsor id. */
export class SponserBusinessReportController extends DatedBusinessReport {
  readonly sponsorId = new FilterText('');
  readonly level = levelChoice();
  /**
   * The 0 in this tag must match the 0 that getLevel sends, or the levels of one list would be
   * kept under the tag of another.
   */
  readonly levels = new ReportPickerList(levelListTag(0), allLevels, this);
  readonly filter: ReportFilter;

  constructor(deps: ReportScreenDeps) {
    super(deps, (r) => [
      r.username,
      r.businessType,
      r.registerDate,
      r.sponserName,
      r.sponserId,
      decimalText(r.packageAmount),
      wholeText(r.levelNo),
      wholeText(r.userId),
    ]);
    // Dates and business type exist once super() returns, and sponsorId and level are initialised
    // right after it, so all four are ready here.
    this.filter = new ReportFilter(this.dates, this.sponsorId, this.level, this.businessType);
  }

  /** Report, then levels, then business types, each awaited. */
  async start(): Promise<void> {
    // Both caches are read before the first await, so the pickers need not wait for the report.
    this.businessTypes.takeCached();
    this.levels.takeCached();
    await this.getSponserBusiness(false);
    await this.getLevel();
    await this.getOPIDList();
  }

  getLevel(): Promise<void> {
    return this.levels.refresh((callback) => this.reportService.getLevel(0, this.session, callback));
  }

  getSponserBusiness(showLoader: boolean): Promise<void> {
    return this.load.run({ loader: showLoader ? BUSINESS_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getSponsorBusinessReport(
        showLoader,
        this.businessType.applied.oid,
        this.level.applied,
        this.sponsorId.applied,
        this.dates.appliedFromDate,
        this.dates.appliedToDate,
        this.session,
        callback,
      ),
    );
  }

  onApply(): void {
    void this.getSponserBusiness(true);
  }
}
