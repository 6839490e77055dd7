import { observable } from 'mobx';
import type { ApiCallback } from '../api/ApiCallback';
import type { ActivateUserResponse } from '../api/model/activateUser/ActivateUserResponse';
import { BalanceResponse } from '../api/model/balance/BalanceResponse';
import type { CurrencyBalanceData } from '../api/model/currencyList/CurrencyBalanceData';
import type { LiveRateData } from '../api/model/currencyList/LiveRateData';
import { LiveRateResponse } from '../api/model/currencyList/LiveRateResponse';
import { LoginResponse } from '../api/model/login/LoginResponse';
import type { StakeDashboard } from '../view_controller_binding/stakeNow/StakeFormController';
import type { StakeFormUi } from '../view_controller_binding/stakeNow/StakeFormUi';

/** Calls that wait until the test answers them, in the order they were made. */
export class PendingCalls<Req, T> {
  readonly calls: Array<{ request: Req; answer: ApiCallback<T> }> = [];

  readonly call = (request: Req, callback: ApiCallback<T>): Promise<void> =>
    new Promise((done) =>
      this.calls.push({
        request,
        answer: (...result) => {
          callback(...result);
          done();
        },
      }),
    );

  get last() {
    const c = this.calls.at(-1);
    if (!c) throw new Error('no call was made');
    return c;
  }
}

export const rateOf = (liveRate: number) => LiveRateResponse.fromJson({ statuscode: 1, liveRate });

/** The dashboard's shared state, with rate calls the test answers and reloads it logs. */
export class FakeStakeDashboard implements StakeDashboard {
  topupType = 0;
  readonly liveRateMap = observable.map<string, LiveRateResponse>({}, { deep: false });
  readonly cryptoBalanceMap = observable.map<number, CurrencyBalanceData>({}, { deep: false });
  balanceResponse = new BalanceResponse();
  portfolioCurrencies: LiveRateData[] = [];
  skipNextRefresh = false;
  readonly log: string[] = [];
  readonly rates = new PendingCalls<string, LiveRateResponse>();
  readonly dashboardApi = {
    getLiveRate: (from: number, to: number, _data: unknown, callback: ApiCallback<LiveRateResponse>) => {
      this.log.push(`rate ${from}-${to}`);
      return this.rates.call(`${from}-${to}`, callback);
    },
  };

  /** Answers the rate call for a pair (the latest one unless `index` says which). */
  answerRate(pair: string, liveRate: number, index = -1): void {
    const calls = this.rates.calls.filter((c) => c.request === pair);
    const c = calls.at(index);
    if (!c) throw new Error(`no rate call for ${pair}`);
    c.answer(1, rateOf(liveRate));
  }

  async stakeBalance(): Promise<void> {
    this.log.push('stakeBalance');
  }
  async balance(refresh: boolean): Promise<void> {
    this.log.push(`balance(${refresh})`);
  }
  async currencyList(refresh: boolean): Promise<void> {
    this.log.push(`currencyList(${refresh})`);
  }
  async getCryptoBalanceApi(id: number): Promise<void> {
    this.log.push(`cryptoBalance ${id}`);
  }
}

/** Records what the screen showed, and lets a test confirm the last confirmation. */
export class RecordingUi implements StakeFormUi {
  readonly shown: string[] = [];
  private pendingConfirm: (() => void) | undefined;
  details: ActivateUserResponse[] = [];

  showLoading(message: string) {
    this.shown.push(`loading ${message}`);
  }
  hideLoading() {
    this.shown.push('hide');
  }
  showError(message: string) {
    this.shown.push(`error ${message}`);
  }
  showNetworkError(message = 'No Internet Connection') {
    this.shown.push(`network ${message}`);
  }
  showSuccess(message: string) {
    this.shown.push(`check ${message}`);
  }
  showResponseDetail(title: string, response: ActivateUserResponse) {
    this.shown.push(`detail ${title}`);
    this.details.push(response);
  }
  confirm(title: string, message: string, confirmLabel: string, onConfirm: () => void) {
    this.shown.push(`confirm ${title}: ${message} [${confirmLabel}]`);
    this.pendingConfirm = onConfirm;
  }
  confirmLast(): void {
    const go = this.pendingConfirm;
    this.pendingConfirm = undefined;
    go?.();
  }
}

export const signedInAs = (data: Record<string, unknown> = { userID: 1001, prefix: 'tx', loginTypeID: 1, session: 's', sessionID: 7 }) =>
  LoginResponse.fromJson({ statuscode: 1, data });

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
