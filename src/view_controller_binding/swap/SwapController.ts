import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { clock, type Clock } from '../../framework';
import type { TimerHandle } from '../../framework/Clock';
import { SessionController } from '../../api/SessionController';
import type { BasicResponse } from '../../api/model/BasicResponse';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import type { SwappingRateResponse } from '../../api/model/swap/SwappingRateResponse';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { SwappingCurrencyListData } from '../../api/model/swap/SwappingCurrencyListData';
import { acceptsDecimalEdit } from '../../utils/AmountInput';
import type { Feedback } from '../../utils/Feedback';
import { MoneySubmit, moneyUiOf } from '../../utils/MoneySubmit';
import { Utility } from '../../utils/Utility';
import { isNumericText, plainNumberText } from '../../utils/UtilityFormat';
import { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardController } from '../dashboard/DashboardController';
import { buySellKey, type SwapApi, type SwapOrder } from './SwapApi';

export const RATE_REFRESH_MS = 10_000;
export const PERCENTAGES = [25, 50, 75, 100] as const;

/** A text read as a number; 0 when it does not read as one. */
function numberOf(text: string): number {
  const t = text.trim();
  return isNumericText(t) ? Number(t) : 0;
}

/** Keeps at most nine decimals without rounding up, so a share of a balance never exceeds it. */
export function cutToNineDecimals(n: number): number {
  const s = String(n);
  if (/e/i.test(s)) return Math.trunc(n * 1e9) / 1e9;
  const [whole, fraction = ''] = s.split('.');
  return Number(fraction ? `${whole}.${fraction.slice(0, 9)}` : whole);
}

const id = (v: number | null) => v ?? 0;

/** What the swap page gets from its binding. */
export interface SwapDeps {
  api: SwapApi;
  loginResponse: LoginResponse;
  /** Holds the balances of the two currencies. */
  dashboard: DashboardController;
  feedback: Feedback;
  /** The rate refresh's timers; the app's clock unless given. */
  clock?: Clock;
}

/**
 * The swap: sell an amount of one currency for another at the service's quoted rate, refreshed
 * 10 seconds after every rate or swap answer while the page is open.
 */
export class SwapController extends SessionController {
  readonly amountController = new TextFieldController();
  readonly expectedAmountController = new TextFieldController();
  amountError = '';
  swappingCurrencyList: SwappingCurrencyListData[] = [];
  fromData = new SwappingCurrencyListData();
  toData = new SwappingCurrencyListData();
  swapRate = 0;
  isLoaded = false;
  isRateLoading = false;
  isScreenActive = true;
  readonly swapApi: SwapApi;
  readonly loginResponse: LoginResponse;
  readonly dashboardController: DashboardController;
  /** The swap is a money submit: one at a time, and never resent blindly after an unknown outcome. */
  readonly submission: MoneySubmit;
  private readonly feedback: Feedback;
  private readonly timers: Clock;
  private rateRefreshTimer: TimerHandle | undefined;

  constructor(deps: SwapDeps) {
    super();
    this.swapApi = deps.api;
    this.loginResponse = deps.loginResponse;
    this.dashboardController = deps.dashboard;
    this.feedback = deps.feedback;
    this.timers = deps.clock ?? clock;
    this.submission = new MoneySubmit(this, { ui: moneyUiOf(deps.feedback) });
    makeObservable(this, {
      amountError: observable,
      swappingCurrencyList: observableRef,
      fromData: observableRef,
      toData: observableRef,
      swapRate: observable,
      isLoaded: observable,
      isRateLoading: observable,
      onAmountChanged: action,
      onPercentage: action,
      onSubmit: action,
    });
  }

  /** Open, and in the session it was made in. */
  private get active(): boolean {
    return this.isScreenActive && !this.cancelled;
  }

  private get data() {
    return this.loginResponse.data;
  }

  override onInit(): void {
    void this.getSwappingCurrencyList();
  }

  override onClose(): void {
    this.timers.clearTimeout(this.rateRefreshTimer);
    this.rateRefreshTimer = undefined;
    this.isScreenActive = false;
  }

  async getSwappingCurrencyList(): Promise<void> {
    await this.swapApi.getSwappingCurrencyList(
      this.data,
      this.pageScope.guard<ApiCallback<SwappingCurrencyListData[]>>((code, payload) => {
        runInAction(() => (this.isLoaded = true));
        if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload);
        const list = payload;
        runInAction(() => (this.swappingCurrencyList = list));
        if (list.length > 0) this.keepOrChooseFrom(list);
      }),
    );
  }

  /**
   * A fresh list keeps the member's pair while it is still offered, else chooses as a first list
   * does. Either way the pair shown gets its balances and rate again: the kept entries are the
   * fresh list's, so a chain still running for the earlier copies stops at its next step.
   */
  private keepOrChooseFrom(list: SwappingCurrencyListData[]): void {
    const from = this.fromData.fromCurrId === null ? undefined : list.find((e) => e.fromCurrId === this.fromData.fromCurrId);
    const to = this.toData.toCurrId === null ? undefined : (from?.toCurrency ?? []).find((e) => e.toCurrId === this.toData.toCurrId);
    if (!from || !to) {
      const chosen = from ?? list[0];
      if (chosen) void this.setFromData(chosen);
      return;
    }
    runInAction(() => {
      this.fromData = from;
      this.toData = to;
    });
    void this.followFrom(from, to);
  }

  async setFromData(entry: SwappingCurrencyListData): Promise<void> {
    runInAction(() => {
      this.fromData = entry;
      this.isRateLoading = true;
      this.swapRate = 0;
    });
    await this.followFrom(entry, entry.toCurrency?.[0]);
  }

  /** The from balance, then the to-currency's balance and rate, while `from` is still the one chosen. */
  private async followFrom(from: SwappingCurrencyListData, to: SwappingCurrencyListData | undefined): Promise<void> {
    await this.dashboardController.getCryptoBalanceApi(id(from.fromCurrId), false, false);
    if (to && this.active && this.fromData === from) await this.setToData(to, false);
  }

  async setToData(entry: SwappingCurrencyListData, resetRate: boolean): Promise<void> {
    runInAction(() => {
      this.toData = entry;
      if (resetRate) {
        this.isRateLoading = true;
        this.swapRate = 0;
      }
      if (this.amountController.text.trim() !== '') this.updateExpected(numberOf(this.amountController.text));
    });
    await this.dashboardController.getCryptoBalanceApi(id(entry.toCurrId), false, false);
    if (this.active && this.toData === entry) await this.getSwappingCurrencyConversion(id(this.fromData.fromCurrId), id(entry.toCurrId));
  }

  /** The rate of a pair. An answer for a pair that is no longer chosen is dropped unseen. */
  async getSwappingCurrencyConversion(fromId: number, toId: number): Promise<void> {
    await this.swapApi.getSwappingCurrencyConversion(
      this.data,
      fromId,
      toId,
      this.pageScope.guard<ApiCallback<SwappingRateResponse>>((code, payload) => {
        if (fromId !== id(this.fromData.fromCurrId) || toId !== id(this.toData.toCurrId)) return;
        runInAction(() => {
          this.isRateLoading = false;
          if (code === ApiCode.success) {
            this.swapRate = payload.rate ?? 0;
            if (this.amountController.text.trim() !== '') this.updateExpected(numberOf(this.amountController.text));
          }
        });
        if (code !== ApiCode.success) this.feedback.showCallFailure(code, payload);
        this.armRefresh();
      }),
    );
  }

  private armRefresh(): void {
    this.timers.clearTimeout(this.rateRefreshTimer);
    this.rateRefreshTimer = undefined;
    if (!this.active) return;
    this.rateRefreshTimer = this.timers.setTimeout(
      this.sessionScope.guard(() => {
        this.rateRefreshTimer = undefined;
        void this.getSwappingCurrencyConversion(id(this.fromData.fromCurrId), id(this.toData.toCurrId));
      }),
      RATE_REFRESH_MS,
    );
  }

  private updateExpected(amount: number): void {
    this.expectedAmountController.setText(Utility.INSTANCE.formatedAmountReplaceLastZero(plainNumberText(amount * this.swapRate)));
  }

  /** An edit of the amount; one that does not read as a decimal number is refused. */
  onAmountChanged(text: string): void {
    if (!acceptsDecimalEdit(text)) return;
    this.amountController.setText(text);
    if (text.trim() !== '') {
      this.amountError = '';
      this.updateExpected(numberOf(text));
    } else this.expectedAmountController.clear();
  }

  /** The balance text of a currency in the dashboard's map, or undefined while none is held. */
  balanceOf(currencyId: number | null): number | undefined {
    const entry = this.dashboardController.cryptoBalanceMap.get(id(currencyId));
    return entry ? numberOf(entry.balance ?? '0.0') : undefined;
  }

  onPercentage(percent: number): void {
    const balance = this.balanceOf(this.fromData.fromCurrId);
    if (balance === undefined) return;
    const amount = cutToNineDecimals(percent === 100 ? balance : (balance * percent) / 100);
    this.amountController.setText(Utility.INSTANCE.formatedAmountNinePlace(amount));
    this.amountError = '';
    this.updateExpected(amount);
  }

  onSubmit(): void {
    const text = this.amountController.text.trim();
    if (text === '') {
      this.amountError = 'Please enter amount';
      return;
    }
    const amount = numberOf(text);
    const balance = this.balanceOf(this.fromData.fromCurrId);
    if (amount > 0 && balance !== undefined && amount > balance) {
      this.amountError = 'You have insufficient balance';
      return;
    }
    const toId = this.toData.toCurrId;
    // Without a currency to get there is nothing to sell for.
    if (toId === null || !(this.fromData.toCurrency ?? []).includes(this.toData)) {
      this.feedback.showError('Please select the currency to get');
      return;
    }
    const order = { amount, fromCurrId: id(this.fromData.fromCurrId), toCurrId: toId };
    this.submission.submit(buySellKey(this.data, order), () => this.submitBuySell(order));
  }

  async submitBuySell(order: SwapOrder): Promise<void> {
    if (!this.active) return;
    await this.submission.send<BasicResponse>(buySellKey(this.data, order), {
      loading: 'Processing...',
      call: (done) => this.swapApi.submitBuySell(this.data, order, done),
      onReply: ({ payload }) => {
        this.feedback.showSuccess(payload.msg ?? 'Success');
        runInAction(() => {
          this.amountController.clear();
          this.expectedAmountController.clear();
        });
      },
      // A swap moves two single balances: those two reload, not the whole dashboard.
      reload: () => this.reloadBalances(order),
    });
    if (!this.active) return;
    runInAction(() => (this.isRateLoading = false));
    this.armRefresh();
  }

  private async reloadBalances(order: { fromCurrId: number; toCurrId: number }): Promise<void> {
    await this.dashboardController.getCryptoBalanceApi(order.fromCurrId, false, false);
    if (this.active) await this.dashboardController.getCryptoBalanceApi(order.toCurrId, false, false);
  }
}
