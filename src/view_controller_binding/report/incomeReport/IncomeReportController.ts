import type { IncomeDetails } from '../../../api/model/dashboardData/IncomeDetails';
import type { ArgumentsOf } from '../../../routes/RouteArguments';
import type { Routes } from '../../../routes/Routes';
import type { IncomeReport } from '../../../api/model/report/IncomeReport';
import type { ReportData } from '../../../api/model/report/ReportData';
import { ReportFilter, type ReportDates } from '../../../widgets/report/ReportFilter';
import { allLevels, levelChoice, levelListTag, levelOf, ReportPickerList } from '../ReportPickerList';
import { ReportScreenController, type ReportScreenDeps } from '../ReportScreenController';
import { incomeSearchKeys } from './IncomeReportLines';

export const INCOME_LOADER_TEXT = 'Getting Income ...';

export interface IncomeReportDeps extends ReportScreenDeps {
  /** The dashboard's default symbol text at the moment of the tap, and the tapped income line. */
  args: ArgumentsOf<typeof Routes.incomeReport>;
}

/** The payouts of one income over the applied dates and, for level incomes, one level. */
export class IncomeReportController extends ReportScreenController<IncomeReport> {
  readonly symbol: string;
  readonly income: IncomeDetails;
  readonly dates: ReportDates;
  /** The applied level ("0" for all) and the sheet's level field. */
  readonly level = levelChoice();
  readonly filter: ReportFilter;
  readonly levels: ReportPickerList;

  constructor(deps: IncomeReportDeps) {
    super(deps, incomeSearchKeys);
    this.symbol = deps.args.defaultSymbol;
    this.income = deps.args.income;
    this.dates = this.newDates();
    this.filter = new ReportFilter(this.dates, this.level);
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
    if (!this.hasLevels) return;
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
        this.session,
        callback,
      ),
    );
  }

  getLevel(): Promise<void> {
    return this.levels.refresh((callback) => this.reportService.getLevel(this.opid, this.session, callback));
  }

  /** A level picked in the sheet. */
  pickLevel(item: ReportData): void {
    this.level.pick(levelOf(item));
  }

  /** "Apply" of the filter sheet (the sheet has copied its fields back). */
  onApply(): void {
    void this.getIncomeReport(true);
  }
}
