import { runMoneyCall } from '../../../api/ApiCall';
import { runListCall } from '../../../api/ListCall';
import type { ApiCallback, MoneyCallback } from '../../../api/ApiCallback';
import { moneyKey } from '../../../api/MoneyRequest';
import { endpoints } from '../../../api/web_service/ApiClient';
import { ApiClientConst } from '../../../api/ApiClientConst';
import { AppSession } from '../../../api/AppSession';
import type { BasicResponse } from '../../../api/model/BasicResponse';
import type { LoginData } from '../../../api/model/login/LoginData';
import { DisputeRequest } from '../../../api/model/transfer/DisputeRequest';
import type { SendMoneyBankReport } from '../../../api/model/transfer/SendMoneyBankReport';
import { SendMoneyBankReportRequest } from '../../../api/model/transfer/SendMoneyBankReportRequest';

export const NO_REPORT_TEXT = 'Report is not available';

/** The filter of one bank-transfer report load, as the screen applied it. */
export interface SendMoneyBankReportFilter {
  topRows: string;
  status: number;
  fromDate: string;
  toDate: string;
  transactionID: string;
  accountNo: string;
  isRecent: boolean;
}

/** One dispute step: the first request, a code with its reference, or a resend. */
export interface DisputeStep {
  tid: number | null;
  transactionID: string | null;
  otp: string;
  refID: string;
  isResend: boolean;
}

/** The bank-transfer report and its disputes; both send flat requests. */
export class SendMoneyBankReportApi {
  private get client() {
    return ApiClientConst.getApiClient();
  }

  /** Code 1 with the rows, 0 with a text (an empty report too), -1 without network. */
  getReport(filter: SendMoneyBankReportFilter, data: LoginData | null | undefined, callback: ApiCallback<SendMoneyBankReport[]>): Promise<void> {
    const request = new SendMoneyBankReportRequest({
      ...AppSession.basicRequest(data),
      topRows: filter.topRows,
      status: filter.status,
      apiid: '0',
      fromDate: filter.fromDate,
      toDate: filter.toDate,
      childMobile: '',
      transactionID: filter.transactionID,
      accountNo: filter.accountNo,
      isExport: false,
      IsRecent: filter.isRecent,
    });
    return runListCall(
      () => this.client.getDMTReport(request),
      (reply) => reply.dmtReport,
      callback,
      NO_REPORT_TEXT,
    );
  }

  /** Code 1 with the whole reply ("isOTPRequired", "refID", "msg"), else 0 or -1 with a text. */
  submitDispute(step: DisputeStep, data: LoginData | null | undefined, callback: MoneyCallback<BasicResponse>): Promise<void> {
    const request = disputeRequest(step, data);
    return runMoneyCall(() => this.client.submitDispute(request), callback);
  }
}

/**
 * A dispute is the member's refund claim on one transfer, whatever code goes with it; asking for
 * a new code is another request.
 */
export function disputeKey(step: Pick<DisputeStep, 'tid' | 'transactionID' | 'isResend'>, data: LoginData | null | undefined): string {
  return moneyKey(endpoints.submitDispute, {
    member: data?.userID,
    from: [],
    to: [step.tid, step.transactionID],
    amount: null,
    step: step.isResend ? 'new code' : undefined,
  });
}

function disputeRequest(step: DisputeStep, data: LoginData | null | undefined): DisputeRequest {
  return new DisputeRequest({ ...AppSession.basicRequest(data), ...step });
}
