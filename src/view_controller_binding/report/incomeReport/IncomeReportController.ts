import type { IncomeDetails } from '../../../api/model/dashboardData/IncomeDetails';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { IncomeReport } from '../../../api/model/report/IncomeReport';
import { SessionController } from '../../../api/SessionController';
import { FilterChoice, ReportDates, ReportFilter } from '../../../widgets/report/ReportFilter';
import { ReportLoad, reportUi, type ReportUi } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { ReportApi } from '../ReportApi';
import { allLevels, levelListTag, ReportPickerList } from '../ReportPickerList';
import { incomeSearchKeys } from './IncomeReportLines';

export const INCOME_LOADER_TEXT = 'Getting Income ...';

/** The level shown in the sheet's field: "All" for all levels ("0"). */
export const levelLabel = (level: string): string => (level === '0' ? 'All' : level);

export interface IncomeReportDeps {
  api: ReportApi;
  session: LoginResponse;
  /** The dashboard's default symbol text at the moment of the tap. */
  symbol: string;
  income: IncomeDetails;
  ui?: ReportUi;
  now?: Date;
}

/** The payouts of one income over the applied dates and, for level incomes, one level. */
export class IncomeReportController extends SessionController {
  readonly reportService: ReportApi;
  readonly loginResponse: LoginResponse;
  readonly symbol: string;
  readonly income: IncomeDetails;
  readonly rows = new ReportRows<IncomeReport>(incomeSearchKeys);
  readonly dates: ReportDates;
  /** The applied level ("0" for all) and the sheet's level field. */
  readonly level = new FilterChoice<string>('0', levelLabel);
  readonly filter: ReportFilter;
  readonly levels: ReportPickerList;
  private readonly load: ReportLoad<IncomeReport>;

  constructor(deps: IncomeReportDeps) {
    super();
    this.reportService = deps.api;
    this.loginResponse = deps.session;
    this.symbol = deps.symbol;
    this.income = deps.income;
    this.dates = new ReportDates(deps.now);
    this.filter = new ReportFilter(this.dates, this.level);
    this.load = new ReportLoad(this.rows, this, deps.ui ?? reportUi);
    this.levels = new ReportPickerList(levelListTag(this.opid), allLevels, this);
  }

  private get opid(): number {
    return this.income.incomeOPID ?? 0;
  }

  /** Level incomes (category 1) have a level filter. */
  get hasLevels(): boolean {
    return this.income.incomeCategoryID === 1;
  }

  get title(): string {
    return `${this.income.incomeName ?? ''} Report`;
  }

  get emptyText(): string {
    return `${this.income.incomeName ?? ''} is not available`;
  }

  override onInit(): void {
    void this.start();
  }

  /** The first load without the loading indicator; then, for level incomes, the levels. */
  async start(): Promise<void> {
    await this.getIncomeReport(false);
    if (!this.hasLevels || this.cancelled) return;
    this.levels.takeCached();
    await this.getLevel();
  }

  getIncomeReport(showLoader: boolean): Promise<void> {
    return this.load.run({ loader: showLoader ? INCOME_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getIncomeReport(
        showLoader,
        this.income.incomeCategoryID ?? 0,
        this.opid,
        this.level.applied,
        this.dates.appliedFromDate,
        this.dates.appliedToDate,
        this.loginResponse.data,
        callback,
      ),
    );
  }

  getLevel(): Promise<void> {
    return this.levels.refresh((callback) => this.reportService.getLevel(this.opid, this.loginResponse.data, callback));
  }

  /** A level picked in the sheet: "All" for level 0, else its number ("0" for one without). */
  pickLevel(levelNo: number | null): void {
    this.level.pick(levelNo === 0 ? '0' : String(levelNo ?? 0));
  }

  /** "Apply" of the filter sheet (the sheet has copied its fields back). */
  onApply(): void {
    void this.getIncomeReport(true);
  }
}
