import { useEffect } from 'react';
import { reaction } from 'mobx';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { Utility } from '../../utils/Utility';
import { liveRateKey, type DashboardController } from '../dashboard/DashboardController';

/** "PREFIX" + user id, as the header and the profile card show it. */
export function userIdText(prefix: string | null | undefined, userID: number | null | undefined): string {
  return (prefix ?? '').toUpperCase() + String(userID ?? 0);
}

/** A percentage in its shortest decimal form with at least one digit after the point. */
export function percentageText(percentage: number): string {
  return Number.isInteger(percentage) ? percentage.toFixed(1) : String(percentage);
}

/**
 * The rate shown for a currency pair: asks for it once while the key is missing and shows "0.0"
 * until the map has it.
 */
export function useLiveRate(controller: DashboardController, currency: LiveRateData): string {
  const from = currency.id ?? 0;
  const to = controller.balanceResponse.defaultCurrencyId ?? 0;
  const key = liveRateKey(from, to);
  const entry = controller.liveRateMap.get(key);
  const known = controller.liveRateMap.has(key);
  useEffect(() => {
    if (!controller.liveRateMap.has(key)) void controller.getLiveRate(from, to);
  }, [controller, key, from, to, known]);
  return entry ? Utility.INSTANCE.formatedAmountWithOutRupees(entry.liveRate ?? 0) : '0.0';
}

/**
 * Asks for the rate of every live-rate currency that has none yet, as soon as the list or the
 * default currency changes, so the requests leave in the task that brought the list instead of
 * after the tiles have been drawn and laid out. Each ask stores its placeholder at once, so a
 * currency listed twice and the tile's own ask (`useLiveRate`) send nothing more.
 */
export function useLiveRateRequests(controller: DashboardController): void {
  useEffect(
    () =>
      reaction(
        () => {
          const to = controller.balanceResponse.defaultCurrencyId ?? 0;
          return controller.liveRateCurrencies.map((c) => c.id ?? 0).filter((from) => !controller.liveRateMap.has(liveRateKey(from, to)));
        },
        (missing) => {
          const to = controller.balanceResponse.defaultCurrencyId ?? 0;
          for (const from of missing) if (!controller.liveRateMap.has(liveRateKey(from, to))) void controller.getLiveRate(from, to);
        },
        { fireImmediately: true },
      ),
    [controller],
  );
}
