import { nav, registry } from '../../../framework';
import { SessionController } from '../../../api/SessionController';
import type { FundRequestReport } from '../../../api/model/fundRequest/FundRequestReport';
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { readFundRequestReportArguments } from '../../../routes/RouteArguments';
import { plainNumberText } from '../../../utils/UtilityFormat';
import { FilterChoice, ReportDates, ReportFilter } from '../../../widgets/report/ReportFilter';
import { ReportLoad, reportUi, type ReportUi } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import { FundRequestReportApi } from './FundRequestReportApi';

export const FUND_STATUS_LIST = ['All', 'Requested', 'Accepted', 'Rejected'] as const;

export const fundSearchKeys = (r: FundRequestReport) => [r.transactionId, r.accountHolder, r.accountNo, r.bank, plainNumberText(r.amount ?? 0)];

/** One wallet's fund requests in the applied dates and status; today's of every status at first. */
export class FundRequestReportController extends SessionController {
  readonly WalletTypeID: number;
  readonly statusList: readonly string[] = FUND_STATUS_LIST;
  readonly rows = new ReportRows<FundRequestReport>(fundSearchKeys);
  readonly dates: ReportDates;
  readonly status = new FilterChoice<string>('All', (s) => s);
  readonly filter: ReportFilter;
  readonly api = new FundRequestReportApi();
  readonly loginResponse: LoginResponse = registry.tryFind(LoginResponse) ?? new LoginResponse();
  private readonly load: ReportLoad<FundRequestReport>;

  constructor(args: unknown = nav.arguments, deps: { ui?: ReportUi; now?: Date } = {}) {
    super();
    this.WalletTypeID = readFundRequestReportArguments(args).walletTypeId;
    this.dates = new ReportDates(deps.now);
    this.filter = new ReportFilter(this.dates, this.status);
    this.load = new ReportLoad(this.rows, this, deps.ui ?? reportUi);
  }

  /** The applied status's place in the list, sent as "RSts" ("0" for all). */
  get statusIndex(): number {
    return Math.max(0, this.statusList.indexOf(this.status.applied));
  }

  override onInit(): void {
    void this.getReport(false);
  }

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
