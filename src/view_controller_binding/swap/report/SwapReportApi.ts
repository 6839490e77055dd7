/*
 * Fetches the member's swap history as a list call: the request is built from the login data
 * given, the rows are taken from the reply's swapReport, and the outcome reaches the caller
 * through the callback.
 */
import type { ApiCallback } from '../../../api/ApiCallback';
import { ApiClientConst } from '../../../api/ApiClientConst';
import { AppSession } from '../../../api/AppSession';
import { runListCall } from '../../../api/ListCall';
import type { LoginData } from '../../../api/model/login/LoginData';
import type { SwapReportData } from '../../../api/model/swap/SwapReportData';

/** The swap history: the common request block alone, no dates. */
export class SwapReportApi {
  getSwapReport(data: LoginData | null, callback: ApiCallback<SwapReportData[]>): Promise<void> {
    return runListCall(
      () => ApiClientConst.getApiClient().getSwapReport(AppSession.basicRequest(data)),
      (r) => r.swapReport,
      callback,
    );
  }
}
