/*
 * Wires up the login activity controller: the registry gets a factory that builds the API around
 * the registered store and adds the session record and the dialogs. The record is looked up with
 * tryFind and may be undefined, which the controller accepts; the store is fetched with find.
 */
import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { RecentPinActivityApi } from './RecentPinActivityApi';
import { RecentPinActivityController, type RecentPinActivityDeps } from './RecentPinActivityController';

/** The registered store for the list's copy, the session record and the dialogs on screen. */
export function recentPinActivityDeps(): RecentPinActivityDeps {
  return {
    api: new RecentPinActivityApi(registry.find(KeyValueStore)),
    loginResponse: registry.tryFind(LoginResponse),
    feedback: screenFeedback,
  };
}

export class RecentPinActivityBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RecentPinActivityController, () => new RecentPinActivityController(recentPinActivityDeps()));
  }
}
