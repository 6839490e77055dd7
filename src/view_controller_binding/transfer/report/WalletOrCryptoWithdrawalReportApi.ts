/*
 * Loads the withdrawal list of a wallet or of a coin and reports the outcome through a callback.
 * Both loads wrap the query in the same session envelope and go through runListCall; they differ
 * in the client call and in the reply list they read.
 */
import { runListCall } from '../../../api/ListCall';
import type { ApiCallback } from '../../../api/ApiCallback';
import { ApiClientConst } from '../../../api/ApiClientConst';
import { AppSession } from '../../../api/AppSession';
import { AppSessionBasicRequest } from '../../../api/model/BasicRequest';
import type { LoginData } from '../../../api/model/login/LoginData';
import { WithdrawalReportRequest } from '../../../api/model/transfer/WithdrawalReportRequest';
import type { WithdrawalWalletReport } from '../../../api/model/transfer/WithdrawalWalletReport';
import { NO_REPORT_TEXT } from './SendMoneyBankReportApi';

/** The period and the wallet or coin of one withdrawal report load. */
export interface WithdrawalReportQuery {
  /**
   * Kept apart from walletId although the report's one id is expected in both: id 4 goes out as
   * CurrencyId 4 and WalletId 4.
   */
  currencyId: number;
  walletId: number;
  fromDate: string;
  toDate: string;
}

/** The withdrawals of a wallet, or the transfers of a coin; each report reads its own list. */
export class WalletOrCryptoWithdrawalReportApi {
  private get client() {
    return ApiClientConst.getApiClient();
  }

  /**
   * Nests the query beside the session data, unlike the bank-transfer report, which spreads both
   * into one flat request.
   */
  private envelope(query: WithdrawalReportQuery, data: LoginData | null | undefined): AppSessionBasicRequest {
    const payload = new WithdrawalReportRequest({ CurrencyId: query.currencyId, FromDate: query.fromDate, ToDate: query.toDate, WalletId: query.walletId });
    return new AppSessionBasicRequest(AppSession.basicRequest(data), payload);
  }

  getWalletWithdrawalReport(query: WithdrawalReportQuery, data: LoginData | null | undefined, callback: ApiCallback<WithdrawalWalletReport[]>): Promise<void> {
    return runListCall(
      () => this.client.withdrawalWalletReport(this.envelope(query, data)),
      (reply) => reply.withdrawalWalletReport,
      callback,
      NO_REPORT_TEXT,
    );
  }

  /**
   * Must read withdrawalCryptoReport: a reply filled only under the wallet list's name counts as
   * having no coin rows.
   */
  getCryptoWithdrawalReport(query: WithdrawalReportQuery, data: LoginData | null | undefined, callback: ApiCallback<WithdrawalWalletReport[]>): Promise<void> {
    return runListCall(
      () => this.client.withdrawalCryptoReport(this.envelope(query, data)),
      (reply) => reply.withdrawalCryptoReport,
      callback,
      NO_REPORT_TEXT,
    );
  }
}
