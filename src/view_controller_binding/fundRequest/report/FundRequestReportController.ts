/*
 * Loads one wallet's fund requests and holds the filter they were loaded with. The dates and the
 * status are shared with the filter, and a load reads only their applied values. Each load goes
 * through one ReportLoad, which is tied to the rows the page shows.
 */
import { SessionController } from '../../../api/SessionController';
import type { FundRequestReport } from '../../../api/model/fundRequest/FundRequestReport';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { ArgumentsOf } from '../../../routes/RouteArguments';
import type { Routes } from '../../../routes/Routes';
import { plainNumberText } from '../../../utils/UtilityFormat';
import { FilterChoice, ReportDates, ReportFilter } from '../../../widgets/report/ReportFilter';
import type { Feedback } from '../../../utils/Feedback';
import { ReportLoad } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { FundRequestReportApi } from './FundRequestReportApi';

/**
 * The order is part of the request: a status is sent as its position here, so "Accepted" goes as
 * 2. Moving an entry would ask the server for another status.
 */
export const FUND_STATUS_LIST = ['All', 'Requested', 'Accepted', 'Rejected'] as const;

/**
 * The texts a search is matched against; the amount is turned into plain number text, and a
 * missing one counts as 0.
 */
export const fundSearchKeys = (r: FundRequestReport) => [r.transactionId, r.accountHolder, r.accountNo, r.bank, plainNumberText(r.amount ?? 0)];

export interface FundRequestReportDeps {
  api: Pick<FundRequestReportApi, 'getReport'>;
  loginResponse: LoginResponse;
  feedback: Feedback;
  /** The route's argument: the wallet's id. */
  args: ArgumentsOf<typeof Routes.fundRequestReport>;
  /** The moment the page opened; now unless given (tests). */
  now?: Date;
}

/** One wallet's fund requests in the applied dates and status; today's of every status at first. */
export class FundRequestReportController extends SessionController {
  readonly WalletTypeID: number;
  readonly statusList: readonly string[] = FUND_STATUS_LIST;
  readonly rows = new ReportRows<FundRequestReport>(fundSearchKeys);
  readonly dates: ReportDates;
  readonly status = new FilterChoice<string>('All', (s) => s);
  readonly filter: ReportFilter;
  readonly api: FundRequestReportDeps['api'];
  readonly loginResponse: LoginResponse;
  private readonly load: ReportLoad<FundRequestReport>;

  constructor(deps: FundRequestReportDeps) {
    super();
    this.api = deps.api;
    this.loginResponse = deps.loginResponse;
    this.WalletTypeID = deps.args.walletTypeId;
    this.dates = new ReportDates(deps.now);
    this.filter = new ReportFilter(this.dates, this.status);
    this.load = new ReportLoad(this.rows, this, deps.feedback);
  }

  /** The applied status's place in the list, sent as "RSts" ("0" for all). */
  get statusIndex(): number {
    // indexOf gives -1 for a status not in the list; the lower bound turns that into 0, which
    // means all.
    return Math.max(0, this.statusList.indexOf(this.status.applied));
  }

  /**
   * The first load uses the filter's starting values and has nothing to empty.
   */
  override onInit(): void {
    void this.getReport(false);
  }

  /**
   * Dates and status are read before the load starts, so the request keeps the values applied at
   * the time of the call, whenever the callback form is invoked.
   */
  getReport(reset: boolean): Promise<void> {
    const { appliedFromDate, appliedToDate } = this.dates;
    const statusIndex = this.statusIndex;
    return this.load.run({ reset }, (callback) =>
      this.api.getReport(this.WalletTypeID, statusIndex, appliedFromDate, appliedToDate, this.loginResponse.data, callback),
    );
  }

  /** "Apply": the list empties and shows its placeholder until the answer. */
  onApply(): void {
    void this.getReport(true);
  }
}
