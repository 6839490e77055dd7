/*
 * Registers a factory for the support page's controller; the route's arguments are read and the
 * dependencies gathered when that factory runs.
 */
import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { SupportSettingController, type SupportSettingDeps } from './SupportSettingController';

/** The registered store and session record, the dialogs on screen and the route's authenticator flag. */
export function supportSettingDeps(args: ArgumentsOf<typeof Routes.supportSettings>): SupportSettingDeps {
  // The session record is looked up with `tryFind` because it may be missing: the controller
  // accepts undefined and then takes the double factor as off.
  return { storage: registry.find(KeyValueStore), loginResponse: registry.tryFind(LoginResponse), feedback: screenFeedback, args };
}

export class SupportSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SupportSettingController, () => new SupportSettingController(supportSettingDeps(pageArguments(Routes.supportSettings))));
  }
}
