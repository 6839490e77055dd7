/*
 * Registers the profile form's controller through a factory, so the store, session and dialogs are
 * gathered when the controller is built, not when dependencies() runs.
 */
import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { UpdateProfileController, type UpdateProfileDeps } from './UpdateProfileController';

/** The registered store and session record, and the dialogs on screen. */
export function updateProfileDeps(): UpdateProfileDeps {
  // The session may be missing, hence tryFind; the form then works with undefined.
  return { storage: registry.find(KeyValueStore), loginResponse: registry.tryFind(LoginResponse), feedback: screenFeedback };
}

export class UpdateProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UpdateProfileController, () => new UpdateProfileController(updateProfileDeps()));
  }
}
