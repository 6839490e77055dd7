/*
 * Loads the member's swap history into a list of rows that the page shows and searches. Opening
 * the page starts the one request; ReportLoad runs it against the rows, with this controller and
 * the feedback at hand, and the search works on the texts that swapSearchKeys gives for a row.
 */
import { SessionController } from '../../../api/SessionController';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { SwapReportData } from '../../../api/model/swap/SwapReportData';
import { plainNumberText } from '../../../utils/UtilityFormat';
import type { Feedback } from '../../../utils/Feedback';
import { ReportLoad } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { SwapReportApi } from './SwapReportApi';

/** What the on-device search looks in: the texts, the ids as digits and the amounts as their number text. */
export const swapSearchKeys = (r: SwapReportData) => [
  r.toCurrency,
  r.userName,
  r.fromCurrency,
  r.hashValue,
  r.hashValue2,
  r.statusType,
  r.statusType2,
  String(r.userId ?? 0),
  String(r.tid ?? 0),
  plainNumberText(r.convRate ?? 0),
  plainNumberText(r.transAmount ?? 0),
  plainNumberText(r.convertAmount ?? 0),
];

export interface SwapReportDeps {
  /**
   * Only the one method is asked for, so a plain object with getSwapReport will do in place of the
   * whole service.
   */
  api: Pick<SwapReportApi, 'getSwapReport'>;
  loginResponse: LoginResponse;
  feedback: Feedback;
}

/** The member's swaps, loaded once as the page opens; searched on the device. */
export class SwapReportController extends SessionController {
  readonly rows = new ReportRows<SwapReportData>(swapSearchKeys);
  readonly swapReportApi: SwapReportDeps['api'];
  readonly loginResponse: LoginResponse;
  private readonly load: ReportLoad<SwapReportData>;

  constructor(deps: SwapReportDeps) {
    super();
    this.swapReportApi = deps.api;
    this.loginResponse = deps.loginResponse;
    this.load = new ReportLoad(this.rows, this, deps.feedback);
  }

  override onInit(): void {
    void this.getSwapReport();
  }

  getSwapReport(): Promise<void> {
    // The session data is read when the call is made, not in the constructor, so the request
    // carries what the record holds then.
    return this.load.run({}, (callback) => this.swapReportApi.getSwapReport(this.loginResponse.data, callback));
  }
}
