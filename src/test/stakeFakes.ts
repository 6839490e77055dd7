import { observable } from 'mobx';
import type { ApiCallback } from '../api/ApiCallback';
import { BalanceResponse } from '../api/model/balance/BalanceResponse';
import type { CurrencyBalanceData } from '../api/model/currencyList/CurrencyBalanceData';
import type { LiveRateData } from '../api/model/currencyList/LiveRateData';
import { LiveRateResponse } from '../api/model/currencyList/LiveRateResponse';
import type { StakeDashboard } from '../view_controller_binding/stakeNow/StakeFormController';
import { PendingCalls } from './controllerHelpers';
import type { RecordingFeedback } from './RecordingFeedback';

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

/**
 * What a staking screen showed through its feedback, one line per thing in order: "loading X",
 * "hide", "error X", "network X", "check X", "detail T", "confirm T: M [L]".
 */
export function shownBy(feedback: RecordingFeedback): string[] {
  return feedback.calls.flatMap(({ name, args }) => {
    switch (name) {
      case 'showLoadingIndicator':
        return [`loading ${String(args[0])}`];
      case 'hideLoadingIndicator':
        return ['hide'];
      case 'dialogIconOneButton':
        return [`${args[0] === 'wifi_error' ? 'network' : String(args[0])} ${String(args[2])}`];
      case 'showResponseDetailDialog':
        return [`detail ${String(args[0])}`];
      case 'dialogIconTwoButtonWithCallback':
        return [`confirm ${String(args[1])}: ${String(args[2])} [${String(args[3])}]`];
      default:
        return [];
    }
  });
}
