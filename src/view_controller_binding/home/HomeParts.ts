import { useEffect } from 'react';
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
