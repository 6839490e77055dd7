/*
 * Hands the registry a factory for the profile controller, so the session record, the store and
 * the dialogs are looked up when that factory runs, not when the binding does. The session record
 * may be undefined.
 */
import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { ProfileController, type ProfileDeps } from './ProfileController';

/** The registered session record and store, and the dialogs on screen. */
export function profileDeps(): ProfileDeps {
  return { loginResponse: registry.tryFind(LoginResponse), storage: registry.find(KeyValueStore), feedback: screenFeedback };
}

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController(profileDeps()));
  }
}
