/*
 * Loads the sponsor team for an applied level and status, and the list of levels the filter sheet
 * offers. Members and levels come from separate requests that run one after the other at the
 * start. After "Apply" only the members are loaded again.
 */
import type { ReportData } from '../../../api/model/report/ReportData';
import { FilterChoice, ReportFilter } from '../../../widgets/report/ReportFilter';
import { STATUS_LIST, statusCode, wholeText } from '../ReportCodes';
import { allLevels, levelChoice, levelListTag, ReportPickerList } from '../ReportPickerList';
import { ReportScreenController, type ReportScreenDeps } from '../ReportScreenController';
import { TEAM_LOADER_TEXT } from './TeamReportController';

/** The member's sponsor team, by level and status. */
export class SponserTeamReportController extends ReportScreenController<ReportData> {
  readonly statusList = STATUS_LIST;
  readonly level = levelChoice();
  /**
   * The 0 in the tag matches the 0 that `getLevel` sends; the income report likewise uses one id
   * for both. Change them together, so the list's tag keeps naming the levels that were requested.
   */
  readonly levels = new ReportPickerList(levelListTag(0), allLevels, this);
  readonly status = new FilterChoice<string>('All', (v) => v);
  readonly filter: ReportFilter;

  constructor(deps: ReportScreenDeps) {
    super(deps, (r) => [r.username, r.status, r.registerDate, r.activationDate, wholeText(r.levelNo), wholeText(r.userId)]);
    this.filter = new ReportFilter(this.level, this.status);
  }

  override onInit(): void {
    void this.start();
  }

  /** The member list, then the levels. */
  async start(): Promise<void> {
    // Runs before the first await, and so before either request is sent.
    this.levels.takeCached();
    // The levels are requested only once this promise has settled; a rejection here would skip
    // them.
    await this.getSponserTeam(false);
    await this.getLevel();
  }

  getSponserTeam(showLoader: boolean): Promise<void> {
    // The applied level is sent as it stands, while the status text is first turned into its code.
    return this.load.run({ loader: showLoader ? TEAM_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getSponsorTeam(showLoader, this.level.applied, statusCode(this.status.applied), this.session, callback),
    );
  }

  getLevel(): Promise<void> {
    return this.levels.refresh((callback) => this.reportService.getLevel(0, this.session, callback));
  }

  onApply(): void {
    void this.getSponserTeam(true);
  }
}
