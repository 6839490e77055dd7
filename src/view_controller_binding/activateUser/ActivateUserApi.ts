/*
 * Passes three requests to the service through shared runners, with each outcome handed to the
 * caller's callback while the returned promise carries no value. The member lookup is borrowed
 * from the stake screen, the currency list goes through the list runner, and the activation goes
 * through the money runner with its own callback type.
 */
import { runMoneyCall } from '../../api/ApiCall';
import { runListCall } from '../../api/ListCall';
import { DEFAULT_FAILURE_TEXT, type ApiCallback, type MoneyCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import type { TopupDataByUserIdResponse } from '../../api/model/stakeNow/TopupDataByUserIdResponse';
import { topupDetails } from '../stakeNow/StakeNowApi';

/** The activation screen's service calls: member details, a type's business currencies, the activation. */
export class ActivateUserApi {
  /**
   * Asked for at each use, so this object keeps no client of its own between calls.
   */
  private get client() {
    return ApiClientConst.getApiClient();
  }

  getDetails(request: AppSessionBasicRequest, callback: ApiCallback<TopupDataByUserIdResponse>): Promise<void> {
    return topupDetails(request, callback);
  }

  /** "Request" is the type id itself; code 1 with the non-empty list of currencies. */
  async getBusinessCurrencyInUse(request: AppSessionBasicRequest, callback: ApiCallback<LiveRateData[]>): Promise<void> {
    // The call is passed as a function, so the runner is what starts it.
    await runListCall(
      () => this.client.getBusinessCurrencyUse(request),
      (r) => r.data,
      callback,
      DEFAULT_FAILURE_TEXT,
    );
  }

  async activateUser(request: AppSessionBasicRequest, callback: MoneyCallback<ActivateUserResponse>): Promise<void> {
    await runMoneyCall(() => this.client.activateUserByApp(request), callback);
  }
}
