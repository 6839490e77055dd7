import { nav, registry } from '../framework';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { AppSession } from '../api/AppSession';
import { SecretStore } from '../api/SecretStore';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { eraseUpiSenderNumbers } from './UpiSenderNumbers';
import { Routes } from '../routes/Routes';

/**
 * The member's records that leave with the session. Each is registered under its store key as
 * tag: the wallet balances (`BalanceResponse`), the network dashboard (`DashboardData`), the
 * profile (`UserDetailResponse`), the login activity (a list of `RecentPinActivityData`), the
 * stake balance (`StakeBalanceResponse`), the referral content (`ReferralContentResponse`) and
 * the currency list (a list of `LiveRateData`, which carries the member's balances).
 */
export const SESSION_RECORD_TAGS = [
  'BalanceData',
  'DashboardData',
  'UserDetailsData',
  'RecentPinActivityData',
  'StakeBalanceData',
  'ReferralContentData',
  'CurrencyListData',
] as const;

/**
 * Ends the session on this device: ends the session's scope first (so its work stops silently),
 * erases the store, the UPI sender numbers and the secret store, removes the session record and
 * the member's cached records from the registry, and, when asked, leaves only "/login" on the
 * route stack. Never calls the service and never fails: a storage failure is logged, and the
 * member is signed out on screen and in the registry all the same.
 */
export async function logout(store: KeyValueStore, goToLogin: boolean): Promise<void> {
  AppSession.endGeneration();
  await settle('Erasing the store failed', () => store.erase());
  await eraseUpiSenderNumbers();
  await settle('Clearing the secret store failed', () => SecretStore.storage.clear());
  registry.delete(LoginResponse);
  for (const tag of SESSION_RECORD_TAGS) registry.deleteTagged(tag);
  if (goToLogin) void nav.offAllNamed(Routes.login);
}

async function settle(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error(what, error instanceof Error ? error.message : error);
  }
}
