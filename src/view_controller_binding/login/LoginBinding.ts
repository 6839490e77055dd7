/*
 * Registers the login controller with its package information, store and dialogs. The dependencies
 * are looked up inside the factory, so both registry entries must exist by the time the controller
 * is built, not when the binding runs.
 */
import { registry, type Binding } from '../../framework';
import { PackageInformation } from '../../common/PackageInformation';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { LoginController, type LoginDeps } from './LoginController';

/** The registered package information and store, and the dialogs on screen. */
export function loginDeps(): LoginDeps {
  return { packageInfo: registry.find(PackageInformation), store: registry.find(KeyValueStore), feedback: screenFeedback };
}

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController(loginDeps()));
  }
}
