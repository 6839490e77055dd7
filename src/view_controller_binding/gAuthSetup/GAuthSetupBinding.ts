/*
 * Gathers what the authenticator setup controller needs and registers a factory for it. The
 * session may be undefined, in which case the controller passes null member data to its calls.
 */
import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { GAuthSetupController, type GAuthSetupDeps } from './GAuthSetupController';

/** The registered session record and store, the dialogs on screen and the route's flag and setup data. */
export function gAuthSetupDeps(args: ArgumentsOf<typeof Routes.gAuthSetup>): GAuthSetupDeps {
  return { session: registry.tryFind(LoginResponse), store: registry.find(KeyValueStore), feedback: screenFeedback, args };
}

export class GAuthSetupBinding implements Binding {
  dependencies(): void {
    // Arguments and registry entries are read inside the factory, so they are the ones in place
    // when the controller is built.
    registry.lazyPut(GAuthSetupController, () => new GAuthSetupController(gAuthSetupDeps(pageArguments(Routes.gAuthSetup))));
  }
}
