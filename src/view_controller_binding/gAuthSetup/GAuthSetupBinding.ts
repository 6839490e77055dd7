import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { GAuthSetupController, type GAuthSetupDeps } from './GAuthSetupController';

/** The registered session record and store, and the dialogs on screen. */
export function gAuthSetupDeps(): GAuthSetupDeps {
  return { session: registry.tryFind(LoginResponse), store: registry.find(KeyValueStore), feedback: screenFeedback };
}

export class GAuthSetupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GAuthSetupController, () => new GAuthSetupController(gAuthSetupDeps()));
  }
}
