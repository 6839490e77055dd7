/*
 * Joins the report service to the state the shared report widgets draw. `onInit` starts the load,
 * `ReportLoad` runs the service call and brings the answer into `rows`, and the page draws from
 * the same `rows`, which uses `searchTexts` to decide what a search can hit.
 */
import { AppSession } from '../../../api/AppSession';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { StakeHistory } from '../../../api/model/stakeNow/StakeHistory';
import { SessionController } from '../../../api/SessionController';
import { plainNumberText } from '../../../utils/UtilityFormat';
import type { Feedback } from '../../../utils/Feedback';
import { ReportLoad } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { StakeNowApi } from '../StakeNowApi';

export const HISTORY_EMPTY_TEXT = 'History is not available';

/** The texts a search looks in: symbol, id, amounts as plain decimals ("100.0"), the date as sent, the ROI days. */
export function searchTexts(row: StakeHistory): string[] {
  // Absent numbers are searched as 0 and an absent symbol or date as empty text. Days keep their
  // integer form, so 120 days is "120", while an amount of 100 is "100.0".
  return [
    row.symbol ?? '',
    String(row.id ?? 0),
    plainNumberText(row.stakeAmount ?? 0),
    row.entryDate ?? '',
    plainNumberText(row.amountInStakeCurr ?? 0),
    plainNumberText(row.roiRate ?? 0),
    String(row.totalRoiDays ?? 0),
  ];
}

export interface StakeReportDeps {
  api: Pick<StakeNowApi, 'getReport'>;
  loginResponse: LoginResponse;
  feedback: Feedback;
}

/** The member's stakes, loaded once when the page opens and searched on the device. */
export class StakeReportController extends SessionController {
  readonly rows = new ReportRows<StakeHistory>(searchTexts);
  readonly stakeNowApi: StakeReportDeps['api'];
  readonly loginResponse: LoginResponse;
  private readonly load: ReportLoad<StakeHistory>;

  constructor(deps: StakeReportDeps) {
    super();
    this.stakeNowApi = deps.api;
    this.loginResponse = deps.loginResponse;
    this.load = new ReportLoad(this.rows, this, deps.feedback);
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: `onInit` returns at once and the rows stay in their placeholder view until the
    // answer.
    void this.getReport();
  }

  getReport(): Promise<void> {
    // The session data is read when the load makes the call, not when the controller is built.
    return this.load.run({}, (callback) => this.stakeNowApi.getReport(AppSession.basicRequest(this.loginResponse.data), callback));
  }
}
