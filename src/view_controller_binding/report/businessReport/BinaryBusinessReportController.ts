import { FilterChoice, ReportFilter } from '../../../widgets/report/ReportFilter';
import { decimalText, LEG_LIST, legCode, wholeText } from '../ReportCodes';
import type { ReportScreenDeps } from '../ReportScreenController';
import type { ArgumentsOf } from '../../../routes/RouteArguments';
import type { Routes } from '../../../routes/Routes';
import { DatedBusinessReport } from './DatedBusinessReport';

export const BUSINESS_LOADER_TEXT = 'Getting Business ...';

export interface BinaryBusinessReportDeps extends ReportScreenDeps {
  /** The route's leg text. */
  args: ArgumentsOf<typeof Routes.binaryBusinessReport>;
}

/** The business of the member's binary legs; opened for "All" legs, or for one. */
export class BinaryBusinessReportController extends DatedBusinessReport {
  readonly legArgument: string;
  readonly legList = LEG_LIST;
  /** The applied leg text, starting as the route argument. */
  readonly leg: FilterChoice<string>;
  readonly filter: ReportFilter;

  constructor(deps: BinaryBusinessReportDeps) {
    super(deps, (r) => [
      r.username,
      r.businessType,
      r.activationDate,
      r.businessDate,
      r.parentName,
      r.position,
      decimalText(r.amount),
      wholeText(r.parentId),
      wholeText(r.userId),
    ]);
    this.legArgument = deps.args.leg;
    this.leg = new FilterChoice<string>(deps.args.leg, (v) => v);
    this.filter = new ReportFilter(this.dates, this.leg, this.businessType);
  }

  /** The page keeps the title and the leg field of the leg it was opened for. */
  get title(): string {
    return `${this.legArgument === 'All' ? 'Total' : this.legArgument} Business Report`;
  }

  get offersLeg(): boolean {
    return this.legArgument === 'All';
  }

  async start(): Promise<void> {
    this.businessTypes.takeCached();
    await this.getBinaryBusiness(false);
    await this.getOPIDList();
  }

  getBinaryBusiness(showLoader: boolean): Promise<void> {
    return this.load.run({ loader: showLoader ? BUSINESS_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getBinaryBusinessReport(
        showLoader,
        this.businessType.applied.oid,
        legCode(this.leg.applied),
        this.dates.appliedFromDate,
        this.dates.appliedToDate,
        this.session,
        callback,
      ),
    );
  }

  onApply(): void {
    void this.getBinaryBusiness(true);
  }
}
