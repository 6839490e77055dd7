/*
 * Holds the state of the deposit page and polls for an incoming deposit. On opening it asks for
 * the address and the coin tiles side by side and publishes both as observables. For an
 * automatically credited currency, an address that came from the service arms a timer; the timer
 * sends a check, a miss arms it again, and a success shows a message, reloads the dashboard and
 * ends the polling. Closing clears the timer and turns isScreenActive off, and guarded callbacks
 * keep late answers from acting on a closed page.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { clock, type Clock } from '../../framework';
import type { TimerHandle } from '../../framework/Clock';
import { SessionController } from '../../api/SessionController';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { GetTechnologyQrResponse } from '../../api/model/depositQr/GetTechnologyQrResponse';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';
import { ReloadOrder, reloadAfterMoneyMove } from '../../utils/MoneySubmit';
import type { Feedback } from '../../utils/Feedback';
import type { DashboardController } from '../dashboard/DashboardController';
import { depositCurrencyIdOf, type DepositQrApi, type QrCallback } from './DepositQrApi';
import { ApiCode, type ApiCallback, type ApiResult } from '../../api/ApiCallback';
import type { BasicResponse } from '../../api/model/BasicResponse';

export const AUTO_DEPOSIT_CHECK_MS = 10_000;
export const DEPOSIT_DONE_TEXT = 'Deposit is successfully completed';

export interface DepositQrDeps {
  dashboard: DashboardController;
  loginResponse: LoginResponse;
  api: Pick<DepositQrApi, 'genrateQr' | 'checkBalanceAutoDeposit'>;
  feedback: Feedback;
  /** The route's arguments: the currency, and whether the deposit is a wallet's. */
  args: ArgumentsOf<typeof Routes.depositQR>;
  /** The app's clock unless given (tests). */
  timers?: Clock;
}

/**
 * The deposit page: the member's address for the currency's network, the balances of that
 * network's coins and, for automatically credited currencies, a check every 10 seconds until a
 * deposit is reported.
 */
export class DepositQrController extends SessionController {
  readonly currency: LiveRateData;
  readonly isWalletMapping: boolean;
  readonly depositCurrencyId: number;
  qrResponse = new GetTechnologyQrResponse();
  cryptoList: LiveRateData[] = [];
  isScreenActive = true;
  readonly dashboardController: DashboardController;
  readonly loginResponse: LoginResponse;
  readonly depositQrApi: DepositQrDeps['api'];
  private readonly feedback: Feedback;
  private readonly timers: Clock;
  private autoDepositTimer: TimerHandle | undefined;

  constructor(deps: DepositQrDeps) {
    super();
    this.dashboardController = deps.dashboard;
    this.loginResponse = deps.loginResponse;
    this.depositQrApi = deps.api;
    this.feedback = deps.feedback;
    this.timers = deps.timers ?? clock;
    const a = deps.args;
    this.currency = a.currency;
    this.isWalletMapping = a.fromWallet;
    // With id 4 and currencyId 40 this gives 4, or 40 when the page was opened from a wallet; 0 is
    // used when there is no id.
    this.depositCurrencyId = depositCurrencyIdOf(a.currency, a.fromWallet) ?? 0;
    // The response and the list are observed by reference, so they must be replaced as a whole;
    // changing a field or pushing an item would not redraw the page.
    makeObservable(this, { qrResponse: observableRef, cryptoList: observableRef, isScreenActive: observable });
  }

  /** Open, and in the session it was made in. */
  private get active(): boolean {
    return this.isScreenActive && !this.cancelled;
  }

  private get data() {
    return this.loginResponse.data;
  }

  override onInit(): void {
    void this.getCryptoList();
    void this.genrateQr(this.currency);
  }

  override onClose(): void {
    // A check already sent has no timer left to clear; for that case the flag below makes armCheck
    // return early.
    this.timers.clearTimeout(this.autoDepositTimer);
    this.autoDepositTimer = undefined;
    runInAction(() => (this.isScreenActive = false));
  }

  async genrateQr(currency: LiveRateData): Promise<void> {
    await this.depositQrApi.genrateQr(
      this.isWalletMapping,
      currency,
      this.data,
      this.pageScope.guard<QrCallback>((code, payload, { isFromApi }) => {
        // This can run twice for one request, first with the stored copy and then with the
        // service's answer; the later one replaces the address shown.
        if (code === ApiCode.success) {
          runInAction(() => (this.qrResponse = payload));
          if (this.currency.isAutoDeposit === true && isFromApi) this.armCheck();
        } else this.feedback.showCallFailure(code, payload);
      }),
    );
  }

  async checkBalanceAutoDeposit(depositCurrencyId: number): Promise<void> {
    // The success path does not test active itself, so the page scope's guard is what stops an
    // answer after closing from showing the message.
    await this.depositQrApi.checkBalanceAutoDeposit(
      depositCurrencyId,
      this.data,
      this.pageScope.guard<ApiCallback<BasicResponse>>((...result) => void this.afterAutoDepositCheck(...result)),
    );
  }

  private async afterAutoDepositCheck(...[code, payload]: ApiResult<BasicResponse>): Promise<void> {
    // Any code but success counts as a miss, a failed call included, and shows no dialog. The next
    // check is sent 10 seconds after this answer, so a slow answer never overlaps with another
    // check.
    if (code !== ApiCode.success) {
      this.armCheck();
      return;
    }
    this.feedback.showSuccess(payload.msg ?? DEPOSIT_DONE_TEXT);
    // The currencies are reloaded before the balances, and the tiles are refilled once the new
    // currencies are in. No timer is armed here, which ends the polling.
    await reloadAfterMoneyMove(this.dashboardController, this, { order: ReloadOrder.currenciesFirst, onCurrencies: () => void this.getCryptoList() });
  }

  /** At most one check is armed, and none once the page has closed. */
  private armCheck(): void {
    // Clearing first keeps a second address answer from leaving two timers running.
    this.timers.clearTimeout(this.autoDepositTimer);
    this.autoDepositTimer = undefined;
    if (!this.active) return;
    this.autoDepositTimer = this.timers.setTimeout(
      this.sessionScope.guard(() => {
        this.autoDepositTimer = undefined;
        void this.checkBalanceAutoDeposit(this.depositCurrencyId);
      }),
      AUTO_DEPOSIT_CHECK_MS,
    );
  }

  /** The tiles: the deposit currency and the coins of the same network, in the dashboard's order. */
  async getCryptoList(): Promise<void> {
    const dash = this.dashboardController;
    // With no currencies yet, the list is loaded first and the tiles are filled from its callback;
    // if it is still empty then, the tiles stay as they are.
    if (dash.allCurrencies.length === 0) {
      await dash.currencyList(false, () => {
        if (dash.allCurrencies.length > 0) this.fillCryptoList();
      });
      return;
    }
    this.fillCryptoList();
  }

  private fillCryptoList(): void {
    const tech = this.currency.technologyId;
    // With deposit id 40 on network 1, the entry with id 40 is kept even if it is not a coin,
    // while another entry needs both isCoin true and technologyId 1.
    const list = this.dashboardController.allCurrencies.filter((c) => c.id === this.depositCurrencyId || (c.isCoin === true && c.technologyId === tech));
    runInAction(() => (this.cryptoList = list));
  }
}
