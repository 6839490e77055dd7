import { runMoneyCall } from '../../api/ApiCall';
import { ApiCode, type ApiOutcome, type MoneyCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { BasicResponse } from '../../api/model/BasicResponse';

/** A payout's outcome beyond the common ones: taken by the service and still being paid out. */
export type InProcess = ApiOutcome<typeof ApiCode.inProcess, BasicResponse>;

const IN_PROCESS_STATUS = 5;

/** "/App/BankTranferServiceMLM": a payout from a wallet to a settlement account. */
export class SendMoneyBankApi {
  sendMoney(request: AppSessionBasicRequest, callback: MoneyCallback<BasicResponse, InProcess>): Promise<void> {
    return runMoneyCall(() => ApiClientConst.getApiClient().sendMoney(request), callback, {
      otherCodes: { [IN_PROCESS_STATUS]: ApiCode.inProcess },
    });
  }
}
