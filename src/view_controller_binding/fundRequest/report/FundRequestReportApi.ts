/*
 * Turns a wallet, a status and a date range into one report call, and passes the rows of the reply
 * to the caller's callback.
 */
import type { ApiCallback } from '../../../api/ApiCallback';
import { ApiClientConst } from '../../../api/ApiClientConst';
import { AppSession } from '../../../api/AppSession';
import { runListCall } from '../../../api/ListCall';
import { AppSessionBasicRequest } from '../../../api/model/BasicRequest';
import type { FundRequestReport } from '../../../api/model/fundRequest/FundRequestReport';
import type { LoginData } from '../../../api/model/login/LoginData';

/** One wallet's fund requests between two dates, of one status or all; the numbers go as text. */
export class FundRequestReportApi {
  getReport(
    walletTypeId: number,
    statusIndex: number,
    fromDate: string,
    toDate: string,
    data: LoginData | null,
    callback: ApiCallback<FundRequestReport[]>,
  ): Promise<void> {
    // The dates go through unchanged, so the caller must supply them in the format the server
    // reads. Status 2 for wallet 5 is sent as RSts "2" and WalletTypeID "5".
    const payload = { FromDate: fromDate, ToDate: toDate, RSts: String(statusIndex), WalletTypeID: String(walletTypeId) };
    return runListCall(
      () => ApiClientConst.getApiClient().getFundRequestReport(new AppSessionBasicRequest(AppSession.basicRequest(data), payload)),
      (r) => r.data,
      callback,
    );
  }
}
