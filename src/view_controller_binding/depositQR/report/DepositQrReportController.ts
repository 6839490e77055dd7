import { SessionController } from '../../../api/SessionController';
import type { AutoDepositHistory } from '../../../api/model/depositQr/AutoDepositHistory';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { ArgumentsOf } from '../../../routes/RouteArguments';
import { plainNumberText } from '../../../utils/UtilityFormat';
import { ReportDates, ReportFilter } from '../../../widgets/report/ReportFilter';
import type { Feedback } from '../../../utils/Feedback';
import { ReportLoad } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { DepositQrReportApi } from './DepositQrReportApi';
import type { Routes } from '../../../routes/Routes';

/** The history's text for an empty list: the applied day, or the applied period. */
export function historyEmptyText(dates: ReportDates): string {
  const { appliedFromDate: from, appliedToDate: to } = dates;
  return from === to ? `History is not available for\n${from}` : `History is not available from\n${from} to ${to}`;
}

export const depositSearchKeys = (r: AutoDepositHistory) => [
  r.transactionID,
  r.status,
  r.currencyName,
  r.txnHash,
  r.entryDate,
  String(r.tid ?? 0),
  plainNumberText(r.reqAmount ?? 0),
];

export interface DepositQrReportDeps {
  api: Pick<DepositQrReportApi, 'getReport'>;
  loginResponse: LoginResponse;
  feedback: Feedback;
  /** The route's argument: the deposit currency id. */
  args: ArgumentsOf<typeof Routes.depositQRReport>;
  /** The moment the page opened; now unless given (tests). */
  now?: Date;
}

/** The automatic deposits of one currency in the applied dates, today's at first. */
export class DepositQrReportController extends SessionController {
  readonly currencyId: number;
  readonly rows = new ReportRows<AutoDepositHistory>(depositSearchKeys);
  readonly dates: ReportDates;
  readonly filter: ReportFilter;
  readonly api: DepositQrReportDeps['api'];
  readonly loginResponse: LoginResponse;
  private readonly load: ReportLoad<AutoDepositHistory>;

  constructor(deps: DepositQrReportDeps) {
    super();
    this.api = deps.api;
    this.loginResponse = deps.loginResponse;
    this.currencyId = deps.args.currencyId;
    this.dates = new ReportDates(deps.now);
    this.filter = new ReportFilter(this.dates);
    this.load = new ReportLoad(this.rows, this, deps.feedback);
  }

  override onInit(): void {
    void this.getReport(false);
  }

  getReport(reset: boolean): Promise<void> {
    const { appliedFromDate, appliedToDate } = this.dates;
    return this.load.run({ reset }, (callback) => this.api.getReport(this.currencyId, appliedFromDate, appliedToDate, this.loginResponse.data, callback));
  }

  /** "Apply": the list empties and shows its placeholder until the answer. */
  onApply(): void {
    void this.getReport(true);
  }
}
