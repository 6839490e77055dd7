import { type AppSessionBasicRequest, type BasicRequest } from '../../model/BasicRequest';
import { BalanceResponse } from '../../model/balance/BalanceResponse';
import { GetCurrencyBalanceResponse } from '../../model/currencyList/GetCurrencyBalanceResponse';
import { GetCurrencyListResponse } from '../../model/currencyList/GetCurrencyListResponse';
import { LiveRateResponse } from '../../model/currencyList/LiveRateResponse';
import { DashboardDataResponse } from '../../model/dashboardData/DashboardDataResponse';
import { StakeBalanceResponse } from '../../model/dashboardData/StakeBalanceResponse';
import { InsentiveDeposit } from '../../model/insentiveDeposit/InsentiveDeposit';
import { type InsentiveDepositRequest } from '../../model/insentiveDeposit/InsentiveDepositRequest';
import { type BannerRequest } from '../../model/banner/BannerRequest';
import { BannerResponse } from '../../model/banner/BannerResponse';
import { endpoint } from '../Endpoint';

/** The dashboard's endpoints. */
export const dashboardEndpoints = {
  balance: endpoint<BasicRequest, BalanceResponse>('/App/v2/GetBalance', BalanceResponse),
  getStakeBalance: endpoint<BasicRequest, StakeBalanceResponse>('/App/GetStakeBalance', StakeBalanceResponse),
  dashboardData: endpoint<AppSessionBasicRequest, DashboardDataResponse>('/Dashboard/BindNetworkDashboard', DashboardDataResponse),
  currencyList: endpoint<AppSessionBasicRequest, GetCurrencyListResponse>('/GetCurrencyList', GetCurrencyListResponse),
  getLiveRate: endpoint<AppSessionBasicRequest, LiveRateResponse>('/GetLiveRate', LiveRateResponse),
  getCryptoBalance: endpoint<AppSessionBasicRequest, GetCurrencyBalanceResponse>('/GetMasterMoneyBalanceURL', GetCurrencyBalanceResponse),
  getWalletDepositCurrencyMapping: endpoint<AppSessionBasicRequest, GetCurrencyListResponse>('/GetWalletDepositCurrencyMapping', GetCurrencyListResponse),
  getBanner: endpoint<BannerRequest, BannerResponse>('/App/GetAppBanner', BannerResponse),
  insentiveDeposit: endpoint<InsentiveDepositRequest, InsentiveDeposit>('/App/GetInsentiveDepositForApp', InsentiveDeposit),
};
