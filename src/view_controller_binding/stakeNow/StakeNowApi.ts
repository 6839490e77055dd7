import { runApiCall, runMoneyCall } from '../../api/ApiCall';
import { runListCall, nonEmptyRows } from '../../api/ListCall';
import { DEFAULT_FAILURE_TEXT, type ApiCallback, type MoneyCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { AppSessionBasicRequest, BasicRequest } from '../../api/model/BasicRequest';
import type { StakeHistory } from '../../api/model/stakeNow/StakeHistory';
import type { TopupDataByUserIdResponse } from '../../api/model/stakeNow/TopupDataByUserIdResponse';

export const HISTORY_NOT_AVAILABLE = 'Income is not available';

/** A member's top-up details (the stake and activation forms): code 1 with the whole reply when it lists at least one type. */
export async function topupDetails(request: AppSessionBasicRequest, callback: ApiCallback<TopupDataByUserIdResponse>): Promise<void> {
  await runApiCall(() => ApiClientConst.getApiClient().topupDataByUserid(request), callback, {
    payload: (r) => (nonEmptyRows(r.data, DEFAULT_FAILURE_TEXT), r),
  });
}

/** The stake screens' service calls: member top-up details, the stake and the staking history. */
export class StakeNowApi {
  private get client() {
    return ApiClientConst.getApiClient();
  }

  getDetails(request: AppSessionBasicRequest, callback: ApiCallback<TopupDataByUserIdResponse>): Promise<void> {
    return topupDetails(request, callback);
  }

  /** Code 1 with the service's message, "Success" when it sent none. */
  async stakeNow(request: AppSessionBasicRequest, callback: MoneyCallback<string>): Promise<void> {
    await runMoneyCall(() => this.client.stakeNow(request), callback, { payload: (r) => r.msg ?? 'Success' });
  }

  /** Code 1 with the non-empty history, else 0 with "Income is not available". */
  async getReport(request: BasicRequest, callback: ApiCallback<StakeHistory[]>): Promise<void> {
    await runListCall(
      () => this.client.getStakingHistory(request),
      (r) => r.stakeHistory,
      callback,
      HISTORY_NOT_AVAILABLE,
    );
  }
}
