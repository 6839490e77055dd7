import { runApiCall } from '../../api/ApiCall';
import { runListCall } from '../../api/ListCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { CachedCopy } from '../../api/CachedCopy';
import type { SessionScope } from '../../api/SessionScope';
import { storableReply } from '../../api/StoredRecords';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import { DateRangeRequest } from '../../api/model/DateRangeRequest';
import type { LoginData } from '../../api/model/login/LoginData';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import type { CurrencyBalanceData } from '../../api/model/currencyList/CurrencyBalanceData';
import { GetCurrencyListResponse } from '../../api/model/currencyList/GetCurrencyListResponse';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import type { LiveRateResponse } from '../../api/model/currencyList/LiveRateResponse';
import { DashboardData } from '../../api/model/dashboardData/DashboardData';
import { StakeBalanceResponse } from '../../api/model/dashboardData/StakeBalanceResponse';
import type { InsentiveDeposit } from '../../api/model/insentiveDeposit/InsentiveDeposit';
import type { InsentiveDepositRequest } from '../../api/model/insentiveDeposit/InsentiveDepositRequest';
import type { Type } from '../../framework';
import { Services } from '../../platform/Services';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { BannerRequest } from '../../api/model/banner/BannerRequest';
import type { BannerResponse } from '../../api/model/banner/BannerResponse';
import type { DashboardCalls } from './DashboardCalls';
import { forcedCredentialChange, type ForcedCredentialChange } from './ForcedCredentialChange';

/** Store keys of the dashboard's cached copies; each is also the registry tag of its copy. */
export const DashboardCacheKey = {
  balance: 'BalanceData',
  dashboardData: 'DashboardData',
  currencyList: 'CurrencyListData',
  stakeBalance: 'StakeBalanceData',
} as const;

/** True in the store once the member has a PIN. */
export const PIN_SET_KEY = 'PinSet';

/** The registry holds the currency list itself, a plain list of currencies. */
export const CurrencyListType = Array as unknown as Type<LiveRateData[]>;

export const CURRENCY_LIST_NOT_AVAILABLE = 'Currency list is not available';
export const BALANCE_NOT_AVAILABLE = 'Balance is not available';
export const PIN_SHEET_TITLE = 'Update PIN Password';
export const PIN_SHEET_MESSAGE = 'You have not created PIN Password or may be expired, Please set first before using this app.';
export const PASSWORD_SHEET_MESSAGE = 'Your password has been expired, Please change before using this app.';

function present<T>(value: T | null | undefined, missing: string): T {
  if (value === null || value === undefined) throw new Error(missing);
  return value;
}

// Registered permanently: the copies outlive the dashboard's controller, not the session.
const balanceCopy = new CachedCopy(BalanceResponse, DashboardCacheKey.balance, (json) => BalanceResponse.fromJson(json));
const dashboardCopy = new CachedCopy(DashboardData, DashboardCacheKey.dashboardData, (json) => DashboardData.fromJson(json));
const currencyListCopy = new CachedCopy(CurrencyListType, DashboardCacheKey.currencyList, (json) =>
  present(GetCurrencyListResponse.fromJson(json).data, 'The stored currency list has no "data"'),
);
// Kept after each success and never read back.
const stakeBalanceCopy = new CachedCopy(StakeBalanceResponse, DashboardCacheKey.stakeBalance, (json) => StakeBalanceResponse.fromJson(json));

/**
 * The dashboard's service calls. The balance, the network dashboard and the currency list answer
 * first from their last good copy (the registry's, else the store's) and then always from the
 * service, so their callback runs twice when a copy exists. Copies change only after a success.
 */
/** Changes the cached balance reply (registered and stored) in the one order of every cached copy; resolves with the new reply. */
export function changeCachedBalance(
  storage: KeyValueStore,
  change: (held: BalanceResponse) => BalanceResponse | null,
  scope: SessionScope = AppSession.scope,
): Promise<BalanceResponse | null> {
  return balanceCopy.change(storage, change, (r) => storableReply(r.toJson()), scope);
}

export class DashboardApi implements DashboardCalls {
  /** The app's one store: the cached copies and "PinSet". */
  storage: KeyValueStore = Services.store;
  /** The PIN and password sheets that a balance reply can force. */
  credentialSheets: ForcedCredentialChange = forcedCredentialChange;

  private get client() {
    return ApiClientConst.getApiClient();
  }

  private envelope(data: LoginData | null, payload: unknown): AppSessionBasicRequest {
    return new AppSessionBasicRequest(AppSession.basicRequest(data), payload);
  }

  async balance(refresh: boolean, data: LoginData | null, callback: ApiCallback<BalanceResponse>): Promise<void> {
    if (!refresh) balanceCopy.answer(this.storage, callback);
    await this.balanceApi(data, callback);
  }

  /** The balance from the service only. */
  async balanceApi(data: LoginData | null, callback: ApiCallback<BalanceResponse>): Promise<void> {
    const scope = AppSession.scope;
    await runApiCall(() => this.client.balance(AppSession.basicRequest(data)), callback, {
      scope,
      intercept: (reply) => this.forcedChange(reply, data, callback, scope),
      afterSuccess: async (r) => {
        await this.markPinSet(scope);
        await balanceCopy.keep(this.storage, r, storableReply(r.toJson()), scope);
      },
    });
  }

  /**
   * The service's demands come before its status: the member must act before anything else, so
   * such a reply opens its sheet and is neither called back nor kept. True when it was one.
   */
  private async forcedChange(reply: BalanceResponse, data: LoginData | null, callback: ApiCallback<BalanceResponse>, scope: SessionScope): Promise<boolean> {
    if (reply.isPN === true) {
      if (this.storage.hasData(PIN_SET_KEY)) await this.storage.remove(PIN_SET_KEY);
      this.credentialSheets.changePin(PIN_SHEET_TITLE, PIN_SHEET_MESSAGE, () => {
        void this.markPinSet(scope).then(scope.guard(() => void this.balanceApi(data, callback)));
      });
      return true;
    }
    if (reply.isPasswordExpired === true) {
      this.credentialSheets.changePassword(PASSWORD_SHEET_MESSAGE);
      return true;
    }
    return false;
  }

  async stakeBalance(data: LoginData | null, callback: ApiCallback<StakeBalanceResponse>): Promise<void> {
    const scope = AppSession.scope;
    await runApiCall(() => this.client.getStakeBalance(AppSession.basicRequest(data)), callback, {
      scope,
      afterSuccess: (r) => stakeBalanceCopy.keep(this.storage, r, storableReply(r.toJson()), scope),
    });
  }

  async dashboardData(refresh: boolean, data: LoginData | null, callback: ApiCallback<DashboardData>): Promise<void> {
    if (!refresh) dashboardCopy.answer(this.storage, callback);
    const scope = AppSession.scope;
    const period = new DateRangeRequest({ FromDate: '', ToDate: '' });
    await runApiCall(() => this.client.dashboardData(this.envelope(data, period)), callback, {
      scope,
      payload: (r) => present(r.data, 'The network dashboard reply has no "data"'),
      afterSuccess: (r) => dashboardCopy.keep(this.storage, r.data!, r.data!.toJson(), scope),
    });
  }

  async currencyList(refresh: boolean, data: LoginData | null, callback: ApiCallback<LiveRateData[]>): Promise<void> {
    if (!refresh) currencyListCopy.answer(this.storage, callback);
    const scope = AppSession.scope;
    await runListCall(
      () => this.client.currencyList(this.envelope(data, data?.userID ?? null)),
      (r) => r.data,
      callback,
      CURRENCY_LIST_NOT_AVAILABLE,
      {
        scope,
        afterSuccess: (r) => currencyListCopy.keep(this.storage, r.data!, storableReply(r.toJson()), scope),
      },
    );
  }

  async getLiveRate(fromId: number, toId: number, data: LoginData | null, callback: ApiCallback<LiveRateResponse>): Promise<void> {
    await runApiCall(() => this.client.getLiveRate(this.envelope(data, { FromCurrId: fromId, ToCurrId: toId })), callback);
  }

  async getCryptoBalance(data: LoginData | null, currencyId: number, isFromBCBal: boolean, callback: ApiCallback<CurrencyBalanceData>): Promise<void> {
    await runApiCall(() => this.client.getCryptoBalance(this.envelope(data, { currencyId, isFromBCBal })), callback, {
      payload: (r) => present(r.data, BALANCE_NOT_AVAILABLE),
    });
  }

  async getWalletDepositCurrencyMapping(walletId: number, data: LoginData | null, callback: ApiCallback<LiveRateData[]>): Promise<void> {
    await runApiCall(() => this.client.getWalletDepositCurrencyMapping(this.envelope(data, walletId)), callback, {
      payload: (r) => present(r.data, 'The deposit currency reply has no "data"'),
    });
  }

  async banner(request: BannerRequest, callback: ApiCallback<BannerResponse>): Promise<void> {
    await runApiCall(() => this.client.getBanner(request), callback);
  }

  async insentiveDeposit(request: InsentiveDepositRequest, callback: ApiCallback<InsentiveDeposit>): Promise<void> {
    await runApiCall(() => this.client.insentiveDeposit(request), callback);
  }

  private markPinSet(scope: SessionScope): Promise<void> {
    return markPinSet(this.storage, scope);
  }
}

/** Writes "PinSet" once the member has a PIN; nothing once the session it belongs to has ended. */
export async function markPinSet(storage: KeyValueStore, scope: SessionScope = AppSession.scope): Promise<void> {
  if (!scope.ended && !storage.hasData(PIN_SET_KEY)) await storage.write(PIN_SET_KEY, true);
}
