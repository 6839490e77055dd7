import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { BasicResponse } from '../../api/model/BasicResponse';

/** The result codes of a transfer to a bank account. */
export const SendMoneyCode = {
  success: 1,
  failure: 0,
  /** No network, a lost connection or a time-out: the outcome is unknown. */
  network: -1,
  /** Taken by the service and still being paid out ("statuscode" 5). */
  inProcess: 5,
} as const;

const IN_PROCESS_STATUS = 5;

/** "/App/BankTranferServiceMLM": a payout from a wallet to a settlement account. */
export class SendMoneyBankApi {
  sendMoney(request: AppSessionBasicRequest, callback: ApiCallback<BasicResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().sendMoney(request), callback, {
      otherCodes: { [IN_PROCESS_STATUS]: SendMoneyCode.inProcess },
    });
  }
}
