/*
 * Fetches the automatic deposits of one currency for a period: the session's common request block
 * is joined with the dates and the currency id, and the rows found in the reply's data go to the
 * callback.
 */
import type { ApiCallback } from '../../../api/ApiCallback';
import { ApiClientConst } from '../../../api/ApiClientConst';
import { AppSession } from '../../../api/AppSession';
import { runListCall } from '../../../api/ListCall';
import { AppSessionBasicRequest } from '../../../api/model/BasicRequest';
import type { AutoDepositHistory } from '../../../api/model/depositQr/AutoDepositHistory';
import type { LoginData } from '../../../api/model/login/LoginData';

/** The automatic deposits of one currency between two dates ("dd MMM yyyy"). */
export class DepositQrReportApi {
  getReport(currencyId: number, fromDate: string, toDate: string, data: LoginData | null, callback: ApiCallback<AutoDepositHistory[]>): Promise<void> {
    const request = new AppSessionBasicRequest(AppSession.basicRequest(data), { FromDate: fromDate, ToDate: toDate, CurrencyId: currencyId });
    // The call is passed as a function, so it starts when runListCall invokes it. The returned
    // promise carries no rows; they come through the callback.
    return runListCall(
      () => ApiClientConst.getApiClient().getAutoDepositHistory(request),
      (r) => r.data,
      callback,
    );
  }
}
