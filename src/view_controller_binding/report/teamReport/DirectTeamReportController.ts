/*
 * Loads the direct team list and holds the choices that narrow it. Dates, leg and status are
 * grouped in one filter for the sheet, and a load reads only their applied values. The first load
 * starts from `onInit` without a loader text; later ones start from `onApply` with it.
 */
import type { ReportData } from '../../../api/model/report/ReportData';
import { FilterChoice, ReportFilter, type ReportDates } from '../../../widgets/report/ReportFilter';
import { decimalText, LEG_LIST, legCode, STATUS_LIST, statusCode, wholeText } from '../ReportCodes';
import { ReportScreenController, type ReportScreenDeps } from '../ReportScreenController';
import { TEAM_LOADER_TEXT, totalTeamSearchKeys } from './TeamReportController';

/** The member's direct team, by dates, leg and status. */
export class DirectTeamReportController extends ReportScreenController<ReportData> {
  readonly legList = LEG_LIST;
  readonly statusList = STATUS_LIST;
  readonly dates: ReportDates;
  /**
   * The chosen value is the display text itself, hence the identity function; it becomes a service
   * code only when a request is built.
   */
  readonly leg = new FilterChoice<string>('All', (v) => v);
  readonly status = new FilterChoice<string>('All', (v) => v);
  readonly filter: ReportFilter;

  constructor(deps: ReportScreenDeps) {
    // The total team's keys, and the values this screen's cards show.
    super(deps, (r) => [
      ...totalTeamSearchKeys(r),
      r.name,
      r.status,
      wholeText(r.userID),
      r.mobileNo,
      r.emailID,
      r.legs,
      decimalText(r.packageCost),
      decimalText(r.selfBussiness),
      decimalText(r.directBusiness),
      decimalText(r.teamBussiness),
      r.regDate,
      r.activationDate,
    ]);
    this.dates = this.newDates();
    // The filter takes the same three objects that the request reads, so `dates` has to be
    // assigned first.
    this.filter = new ReportFilter(this.dates, this.leg, this.status);
  }

  override onInit(): void {
    void this.getDirectTeam(false);
  }

  getDirectTeam(showLoader: boolean): Promise<void> {
    // The applied values are read inside this function, so a request carries what is applied when
    // `load.run` calls it.
    return this.load.run({ loader: showLoader ? TEAM_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getDirectTeam(
        showLoader,
        legCode(this.leg.applied),
        this.dates.appliedFromDate,
        this.dates.appliedToDate,
        statusCode(this.status.applied),
        this.session,
        callback,
      ),
    );
  }

  onApply(): void {
    void this.getDirectTeam(true);
  }
}
