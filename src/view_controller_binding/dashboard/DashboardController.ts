import { makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { nav } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { ApiCode, type ApiCallback, type ApiFailure } from '../../api/ApiCallback';
import type { InsentiveDeposit } from '../../api/model/insentiveDeposit/InsentiveDeposit';
import type { LoginData } from '../../api/model/login/LoginData';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import type { AllowedWithdrawalType } from '../../api/model/balance/AllowedWithdrawalType';
import type { AllowTransferMapping } from '../../api/model/currencyList/AllowTransferMapping';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { CurrencyBalanceData } from '../../api/model/currencyList/CurrencyBalanceData';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { LiveRateResponse } from '../../api/model/currencyList/LiveRateResponse';
import { DashboardData } from '../../api/model/dashboardData/DashboardData';
import { StakeBalanceResponse } from '../../api/model/dashboardData/StakeBalanceResponse';
import type { DepositData } from '../../api/model/insentiveDeposit/DepositData';
import { InsentiveDepositRequest } from '../../api/model/insentiveDeposit/InsentiveDepositRequest';
import type { BannerItem } from '../../api/model/banner/BannerItem';
import { BannerRequest } from '../../api/model/banner/BannerRequest';
import type { BannerResponse } from '../../api/model/banner/BannerResponse';
import type { DashboardCalls } from './DashboardCalls';
import type { Feedback } from '../../utils/Feedback';
import { comingSoon, SERVICE, TAB_PAGE_ROUTES } from './DashboardRouting';
import { prefetchAtIdle } from '../../routes/Prefetch';
import { Routes, type RouteName } from '../../routes/Routes';
import type { NavArgs } from '../../routes/RouteArgumentTypes';

/** What a dashboard controller is made with. */
export interface DashboardControllerDeps {
  api: DashboardCalls;
  feedback: Feedback;
  loginResponse: LoginResponse;
  packageInfo: { version: string };
  deviceId: string;
  appId: string;
  screenWidth: number;
}

const DEFAULT_SYMBOL = '₹';

/**
 * The one controller behind both tabs of the signed-in shell and the shared state of the money
 * features: balances, stake, network dashboard, currencies, live rates, single balances, deposit
 * currencies of wallets, banners and the incentive table.
 */
export class DashboardController extends SessionController {
  readonly dashboardApi: DashboardCalls;
  /** Replaced by the profile update with the updated session record. */
  loginResponse: LoginResponse;
  readonly packageInfo: { version: string };
  readonly screenWidth: number;

  /** Live rates under "<from id>-<to id>". */
  readonly liveRateMap = observable.map<string, LiveRateResponse>({}, { deep: false });
  /** Balances of single currencies by currency id. */
  readonly cryptoBalanceMap = observable.map<number, CurrencyBalanceData>({}, { deep: false });
  /** Deposit currencies by wallet id; kept as long as the controller lives. */
  readonly depositMappingCache = new Map<number, LiveRateData[]>();
  /** "_<id>" for every tracked balance request that has answered. */
  loadedBalanceIds = '';

  balanceResponse = new BalanceResponse();
  binaryOn = 1;
  defaultSymbol = '';
  defaultCurrency = 0;
  topupType = 0;
  topupBy = 0;
  dashboardInfo = new DashboardData();
  stakeBalanceInfo = new StakeBalanceResponse();
  allCurrencies: LiveRateData[] = [];
  portfolioCurrencies: LiveRateData[] = [];
  liveRateCurrencies: LiveRateData[] = [];
  /** Set by a money feature that refreshed the balances itself; the next return skips its reload. */
  skipNextRefresh = false;
  bannerResponse: BannerResponse | undefined = undefined;
  bannerItems: BannerItem[] = [];
  incentiveRanges: DepositData[] = [];
  /** Live rates asked and not answered yet. */
  pendingRates = 0;

  private readonly feedback: Feedback;
  private readonly deviceId: string;
  private readonly appId: string;

  constructor(deps: DashboardControllerDeps) {
    super();
    this.dashboardApi = deps.api;
    this.feedback = deps.feedback;
    this.loginResponse = deps.loginResponse;
    this.packageInfo = deps.packageInfo;
    this.deviceId = deps.deviceId;
    this.appId = deps.appId;
    this.screenWidth = deps.screenWidth;
    makeObservable(this, {
      loginResponse: observableRef,
      loadedBalanceIds: observable,
      pendingRates: observable,
      balanceResponse: observableRef,
      binaryOn: observable,
      defaultSymbol: observable,
      defaultCurrency: observable,
      topupType: observable,
      topupBy: observable,
      dashboardInfo: observableRef,
      stakeBalanceInfo: observableRef,
      allCurrencies: observableRef,
      portfolioCurrencies: observableRef,
      liveRateCurrencies: observableRef,
      bannerResponse: observableRef,
      bannerItems: observableRef,
      incentiveRanges: observableRef,
    });
  }

  private get session(): LoginData | null {
    return this.loginResponse.data;
  }

  /** The failures of a load that reports them. */
  private showFailure(...[code, message]: ApiFailure): void {
    if (code === ApiCode.failure) this.feedback.showError(message);
    else this.feedback.showNetworkError();
  }

  /** The start load: the cached copies answer first, then the service. */
  override async onInit(): Promise<void> {
    super.onInit();
    await this.dashboardData(false);
    await this.balance(false);
    await this.currencyList(false);
    const rest = [this.banner(false), this.insentiveDeposit(false)];
    // Once the tabs have what they show, the pages they open are fetched at idle moments, so a
    // first tap on one does not wait for its code.
    void Promise.allSettled(rest)
      .then(() => when(() => this.pendingRates === 0 || this.cancelled))
      .then(() => prefetchAtIdle(TAB_PAGE_ROUTES, () => this.cancelled));
  }

  /** The full reload of pull-to-refresh; returns once the banners and incentives have been started. */
  async onRefresh(): Promise<void> {
    await this.dashboardData(true);
    await this.balance(true);
    if (this.balanceResponse.isStake === true) await this.stakeBalance();
    await this.currencyList(true);
    void this.banner(true);
    void this.insentiveDeposit(true);
  }

  // Every step below answers this page only (its callbacks are guarded by the page scope), so a
  // chain cut by a logout or a closed page sends nothing further; a step that opens an indicator
  // first still checks before it starts.

  async dashboardData(refresh: boolean): Promise<void> {
    await this.dashboardApi.dashboardData(
      refresh,
      this.session,
      this.pageScope.guard<ApiCallback<DashboardData>>((code, payload) => {
        if (code !== ApiCode.success) return this.showFailure(code, payload);
        runInAction(() => (this.dashboardInfo = payload));
      }),
    );
  }

  async balance(refresh: boolean): Promise<void> {
    await this.dashboardApi.balance(
      refresh,
      this.session,
      this.pageScope.guard<ApiCallback<BalanceResponse>>((code, reply) => {
        if (code !== ApiCode.success) return this.showFailure(code, reply);
        runInAction(() => {
          this.balanceResponse = reply;
          this.binaryOn = reply.isBinaryon ?? 1;
          this.defaultSymbol = reply.defaultCurrencySymbol ?? DEFAULT_SYMBOL;
          this.defaultCurrency = reply.defaultCurrencyId ?? 0;
          this.topupType = reply.userTopupType ?? 0;
          this.topupBy = reply.userTopupBy ?? 0;
        });
        // A refresh leaves the stake balance to its caller.
        if (refresh !== true && reply.isStake === true) void this.stakeBalance();
      }),
    );
  }

  async stakeBalance(): Promise<void> {
    await this.dashboardApi.stakeBalance(
      this.session,
      this.pageScope.guard<ApiCallback<StakeBalanceResponse>>((code, payload) => {
        if (code === ApiCode.success) runInAction(() => (this.stakeBalanceInfo = payload));
      }),
    );
  }

  async currencyList(refresh: boolean, onDone?: () => void): Promise<void> {
    await this.dashboardApi.currencyList(
      refresh,
      this.session,
      this.pageScope.guard<ApiCallback<LiveRateData[]>>((code, list) => {
        if (code !== ApiCode.success) return this.showFailure(code, list);
        runInAction(() => {
          if (refresh) {
            this.cryptoBalanceMap.clear();
            this.liveRateMap.clear();
            this.loadedBalanceIds = '';
          }
          this.allCurrencies = list;
          this.portfolioCurrencies = list.filter((c) => c.isDisplayBalance === true);
          this.liveRateCurrencies = list.filter((c) => c.isDisplayLiveRate === true);
        });
        onDone?.();
      }),
    );
  }

  async banner(refresh: boolean): Promise<void> {
    if (this.cancelled) return;
    this.feedback.showLoadingIndicator('Loading ...', this.sessionScope);
    await this.dashboardApi.banner(
      this.bannerRequest(),
      this.pageScope.guard<ApiCallback<BannerResponse>>((code, reply) => {
        this.feedback.hideLoadingIndicator();
        if (code !== ApiCode.success) return this.showFailure(code, reply);
        runInAction(() => {
          if (refresh) this.bannerItems = [];
          this.bannerResponse = reply;
          this.bannerItems = reply.banners;
        });
      }),
    );
  }

  async insentiveDeposit(refresh: boolean): Promise<void> {
    if (this.cancelled) return;
    this.feedback.showLoadingIndicator('Loading ...', this.sessionScope);
    await this.dashboardApi.insentiveDeposit(
      this.insentiveDepositRequest(),
      this.pageScope.guard<ApiCallback<InsentiveDeposit>>((code, reply) => {
        this.feedback.hideLoadingIndicator();
        if (code !== ApiCode.success) return this.showFailure(code, reply);
        runInAction(() => {
          if (refresh) this.incentiveRanges = [];
          this.incentiveRanges = reply.data ?? [];
        });
      }),
    );
  }

  /** Loads one rate; a placeholder of 0 stands under its key until the answer comes. */
  async getLiveRate(fromId: number, toId: number): Promise<void> {
    const key = liveRateKey(fromId, toId);
    runInAction(() => {
      if (!this.liveRateMap.has(key)) this.liveRateMap.set(key, emptyLiveRate());
      this.pendingRates++;
    });
    try {
      await this.dashboardApi.getLiveRate(
        fromId,
        toId,
        this.session,
        this.pageScope.guard<ApiCallback<LiveRateResponse>>((code, payload) => {
          if (code === ApiCode.success) runInAction(() => this.liveRateMap.set(key, payload));
        }),
      );
    } finally {
      runInAction(() => this.pendingRates--);
    }
  }

  /** Loads one currency's balance; `track` marks the currency as answered for the portfolio. */
  async getCryptoBalanceApi(id: number, isFromBCBal: boolean, track: boolean): Promise<void> {
    if (track && !this.cryptoBalanceMap.has(id)) runInAction(() => this.cryptoBalanceMap.set(id, emptyCurrencyBalance()));
    await this.dashboardApi.getCryptoBalance(
      this.session,
      id,
      isFromBCBal,
      this.pageScope.guard<ApiCallback<CurrencyBalanceData>>((code, data) => {
        runInAction(() => {
          if (track) this.loadedBalanceIds += `_${id}`;
          if (code !== ApiCode.success) return;
          const filedUnder = data.requestedCurrID !== null && data.requestedCurrID >= 1 ? data.requestedCurrID : id;
          this.cryptoBalanceMap.set(filedUnder, data);
        });
      }),
    );
  }

  /**
   * Shows a changed copy of the balance reply (records are replaced, never changed in place).
   * The cached copy is changed through `changeCachedBalance` (DashboardApi), which stores and registers it.
   */
  showBalance(next: BalanceResponse): void {
    if (this.cancelled) return;
    runInAction(() => (this.balanceResponse = next));
  }

  /** Whether a tracked balance request for the currency has answered; ids match whole. */
  isBalanceLoaded(id: number): boolean {
    return this.loadedBalanceIds.split('_').includes(String(id));
  }

  /** Hands the deposit currencies of a wallet to `onDone`, from this controller's cache when it has them. */
  async getWalletDepositCurrencyMapping(walletId: number, onDone: (list: LiveRateData[]) => void): Promise<void> {
    const cached = this.depositMappingCache.get(walletId);
    if (cached) {
      onDone(cached);
      return;
    }
    if (this.cancelled) return;
    this.feedback.showLoadingIndicator('Getting Deposit Mapping ...', this.sessionScope);
    await this.dashboardApi.getWalletDepositCurrencyMapping(
      walletId,
      this.session,
      this.pageScope.guard<ApiCallback<LiveRateData[]>>((code, list) => {
        this.feedback.hideLoadingIndicator();
        if (code !== ApiCode.success) return this.showFailure(code, list);
        this.depositMappingCache.set(walletId, list);
        onDone(list);
      }),
    );
  }

  // ---- routing to the feature pages ----

  /**
   * Waits for a money page to close, then reloads balances and currencies, unless that page
   * already did and said so through `skipNextRefresh`. A page taken away by a stack
   * replacement (a logout) never answers, so nothing reloads then.
   */
  private openAndRefresh<N extends RouteName>(route: N, ...args: NavArgs<N>): void {
    void nav.toNamed(route, ...args).then(() => {
      if (this.cancelled) return;
      if (this.skipNextRefresh) {
        this.skipNextRefresh = false;
        return;
      }
      void this.balance(true);
      void this.currencyList(true);
    });
  }

  openDeposit(wallet: BalanceData, currency: LiveRateData, fromWallet: boolean): void {
    if ((currency.currencySymbol ?? '').toLowerCase() === 'inr' || currency.isManual === true) {
      this.openAndRefresh(Routes.fundRequest, [currency, observable.box(wallet, { deep: false })]);
    } else {
      this.openAndRefresh(Routes.depositQR, [currency, fromWallet]);
    }
  }

  /** Opens the fund request for a wallet that names no deposit currency: the observable wallet alone. */
  openFundRequestWithoutCurrency(wallet: BalanceData): void {
    this.openAndRefresh(Routes.fundRequest, observable.box(wallet, { deep: false }));
  }

  withdrawalCrypto(currency: LiveRateData, onSeveral: () => void): void {
    const mappings = currency.allowedTransferMappings ?? [];
    if (mappings.length === 0) this.openAndRefresh(Routes.cryptoTransfer, currency);
    else if (mappings.length === 1) this.openCryptoTransfer(mappings[0]!, currency);
    else onSeveral();
  }

  openCryptoTransfer(mapping: AllowTransferMapping, currency: LiveRateData): void {
    if (mapping.serviceId === SERVICE.blockChain) this.openAndRefresh(Routes.cryptoTransfer, currency);
    else comingSoon(this.feedback);
  }

  stakeNow(onSeveral: (types: string[]) => void): void {
    const stakeType = this.stakeBalanceInfo.stakeType;
    if ((stakeType ?? '').includes(',')) onSeveral((stakeType ?? '').split(','));
    else this.openStakeNow(stakeType ?? '0');
  }

  openStakeNow(stakeType: string): void {
    this.openAndRefresh(Routes.stakeNowByPackage, stakeType);
  }

  withdrawalWallet(wallet: BalanceData, onSeveral: () => void): void {
    const routes = wallet.allowedWithdrawalType ?? [];
    if (routes.length === 0) this.openAndRefresh(Routes.walletToWalletTransfer, wallet);
    else if (routes.length === 1) this.openWalletWithdrawal(routes[0]!, wallet);
    else onSeveral();
  }

  openWalletWithdrawal(route: AllowedWithdrawalType, wallet: BalanceData): void {
    switch (route.serviceId) {
      case SERVICE.notAvailable:
        comingSoon(this.feedback);
        break;
      case SERVICE.bank:
        this.openAndRefresh(Routes.bankAccounts, [wallet, route]);
        break;
      case SERVICE.upi:
        void nav.toNamed(Routes.upiPaymentList);
        break;
      case SERVICE.blockChain:
        this.openAndRefresh(Routes.walletToBlockChainTransfer, wallet);
        break;
      default:
        this.openAndRefresh(Routes.walletToWalletTransfer, wallet);
    }
  }

  /** Opens a page from the Menu tab that reloads the dashboard on return ("Sell", the stake card). */
  openWithRefresh<N extends RouteName>(route: N, ...args: NavArgs<N>): void {
    this.openAndRefresh(route, ...args);
  }

  bannerRequest(): BannerRequest {
    const d = this.session;
    return new BannerRequest({
      ID: 0,
      appid: this.appId,
      loginTypeID: d?.loginTypeID ?? null,
      imei: this.deviceId,
      regKey: '',
      serialNo: this.deviceId,
      session: d?.session ?? null,
      sessionID: d?.sessionID ?? null,
      uid: 0,
      userID: userIdText(d),
      version: this.packageInfo.version,
    });
  }

  insentiveDepositRequest(): InsentiveDepositRequest {
    const d = this.session;
    return new InsentiveDepositRequest({
      appid: this.appId,
      imei: this.deviceId,
      loginTypeID: d?.loginTypeID ?? null,
      regKey: '',
      serialNo: this.deviceId,
      session: d?.session ?? null,
      sessionID: d?.sessionID ?? null,
      userID: userIdText(d),
      version: this.packageInfo.version,
    });
  }
}

export function liveRateKey(fromId: number, toId: number): string {
  return `${fromId}-${toId}`;
}

function userIdText(d: LoginData | null): string | null {
  return d?.userID === null || d?.userID === undefined ? null : String(d.userID);
}

function emptyLiveRate(): LiveRateResponse {
  const r = new LiveRateResponse();
  r.liveRate = 0;
  return r;
}

function emptyCurrencyBalance(): CurrencyBalanceData {
  const d = new CurrencyBalanceData();
  d.balance = '0';
  d.balanceInUSDT = 0;
  return d;
}
