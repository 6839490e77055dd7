import { registry } from '../framework';
import { Services } from '../platform/Services';
import { Utility } from '../utils/Utility';
import { DialogBuilder } from '../utils/DialogBuilder';
import { ProfileApi } from '../view_controller_binding/profile/ProfileApi';
import { AppSession } from '../api/AppSession';
import { StoredRecords } from '../api/StoredRecords';
import { LoginResponse } from '../api/model/login/LoginResponse';

/**
 * Hooks that journeys drive before any page of this build makes a service call. Loaded only by
 * test builds (see MyApp); never part of what a member runs.
 */
export const results: Array<[number, unknown]> = [];

/** Signs a member in as a sign-in would: registered permanently and stored. */
export async function signIn(reply: unknown): Promise<void> {
  await StoredRecords.saveSession(Services.store, LoginResponse.fromJson(reply));
}

/**
 * A service call started by a page: loading indicator, then the standard reaction's first step.
 * `afterAnswer` runs once the callback has had its answer (a journey signs out right then).
 */
export function loadProfile(message = 'Getting Details ...', afterAnswer?: () => void): Promise<void> {
  DialogBuilder.INSTANCE.showLoadingIndicator(message, AppSession.scope);
  return new ProfileApi().getProfile(Services.store, AppSession.loginData(), (code, payload) => {
    DialogBuilder.INSTANCE.hideOpenDialog();
    results.push([code, typeof payload === 'string' ? payload : 'record']);
    afterAnswer?.();
  });
}

/** Stands in for the records that other areas cache under their tags. */
class Cached {}

export function registerTagged(tags: string[]): void {
  for (const tag of tags) registry.putPermanent(Cached, new Cached(), tag);
}

/** Whether the session record is registered, and which stand-in records are. */
export function registered(): { session: boolean; tags: string[] } {
  const tags = [
    'BalanceData',
    'DashboardData',
    'UserDetailsData',
    'RecentPinActivityData',
    'StakeBalanceData',
    'ReferralContentData',
    'CurrencyListData',
    'BankData',
    'CompanyProfileData',
    'SwappingCurrencyData',
  ];
  return { session: registry.isRegistered(LoginResponse), tags: tags.filter((t) => registry.isRegistered(Cached, t)).sort() };
}

export const logout = (): Promise<void> => Utility.INSTANCE.logout(Services.store, true);
export const storeKeys = (): string[] => Services.store.getKeys();
