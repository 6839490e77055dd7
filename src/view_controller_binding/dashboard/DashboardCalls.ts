/*
 * Types the boundary between the dashboard controller and its service calls, so that
 * `DashboardApi` or a test double can stand behind the same controller. The promises resolve
 * without a value: a payload or a failure message reaches the caller through the callback alone.
 */
import type { ApiCallback } from '../../api/ApiCallback';
import type { LoginData } from '../../api/model/login/LoginData';
import type { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import type { CurrencyBalanceData } from '../../api/model/currencyList/CurrencyBalanceData';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import type { LiveRateResponse } from '../../api/model/currencyList/LiveRateResponse';
import type { DashboardData } from '../../api/model/dashboardData/DashboardData';
import type { StakeBalanceResponse } from '../../api/model/dashboardData/StakeBalanceResponse';
import type { InsentiveDeposit } from '../../api/model/insentiveDeposit/InsentiveDeposit';
import type { InsentiveDepositRequest } from '../../api/model/insentiveDeposit/InsentiveDepositRequest';
import type { BannerRequest } from '../../api/model/banner/BannerRequest';
import type { BannerResponse } from '../../api/model/banner/BannerResponse';

/** Success with the payload, or a failure with its message. */
export type DashboardCallback<T> = ApiCallback<T>;

/** The dashboard's service calls as the controller uses them. */
export interface DashboardCalls {
  /**
   * With `refresh` false the callback can run twice, first with the kept copy and then with the
   * service's answer. In `DashboardApi` a reply that demands a new PIN or password opens a sheet
   * instead of being called back.
   */
  balance(refresh: boolean, data: LoginData | null, callback: DashboardCallback<BalanceResponse>): Promise<void>;
  stakeBalance(data: LoginData | null, callback: DashboardCallback<StakeBalanceResponse>): Promise<void>;
  dashboardData(refresh: boolean, data: LoginData | null, callback: DashboardCallback<DashboardData>): Promise<void>;
  currencyList(refresh: boolean, data: LoginData | null, callback: DashboardCallback<LiveRateData[]>): Promise<void>;
  getLiveRate(fromId: number, toId: number, data: LoginData | null, callback: DashboardCallback<LiveRateResponse>): Promise<void>;
  getCryptoBalance(data: LoginData | null, currencyId: number, isFromBCBal: boolean, callback: DashboardCallback<CurrencyBalanceData>): Promise<void>;
  getWalletDepositCurrencyMapping(walletId: number, data: LoginData | null, callback: DashboardCallback<LiveRateData[]>): Promise<void>;
  /**
   * This call and the next take a finished request instead of login data, so the caller fills in
   * the session fields itself.
   */
  banner(request: BannerRequest, callback: DashboardCallback<BannerResponse>): Promise<void>;
  insentiveDeposit(request: InsentiveDepositRequest, callback: DashboardCallback<InsentiveDeposit>): Promise<void>;
}
