import type { ReportData } from '../../../api/model/report/ReportData';
import type { ReportDates } from '../../../widgets/report/ReportFilter';
import { allBusinessTypes, BUSINESS_TYPE_TAG, businessTypeChoice, ReportPickerList } from '../ReportPickerList';
import { ReportScreenController, type ReportScreenDeps } from '../ReportScreenController';

export const BUSINESS_NOT_AVAILABLE_TEXT = 'Business is not available';

/** A business report with a date filter and the business type picker. */
export abstract class DatedBusinessReport extends ReportScreenController<ReportData> {
  readonly dates: ReportDates;
  readonly businessType = businessTypeChoice();
  readonly businessTypes = new ReportPickerList(BUSINESS_TYPE_TAG, allBusinessTypes, this);

  constructor(deps: ReportScreenDeps, searchKeys: (r: ReportData) => (string | null)[]) {
    super(deps, searchKeys);
    this.dates = this.newDates();
  }

  getOPIDList(): Promise<void> {
    return this.businessTypes.refresh((callback) => this.reportService.getOPIDList(this.session, callback));
  }

  override onInit(): void {
    void this.start();
  }

  abstract start(): Promise<void>;

  /** "Apply" of the filter sheet (the sheet has copied its fields back). */
  abstract onApply(): void;
}
