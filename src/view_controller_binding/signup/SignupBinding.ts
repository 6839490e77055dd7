import { registry, type Binding } from '../../framework';
import { PackageInformation } from '../../common/PackageInformation';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { SignupController, type SignupDeps } from './SignupController';

/** The registered package information and store, the phone's install referrer, the dialogs on screen and where the page was opened from. */
export function signupDeps(args: ArgumentsOf<typeof Routes.signup>): SignupDeps {
  return { packageInfo: registry.find(PackageInformation), storage: registry.find(KeyValueStore), referrer: Services.referrer, feedback: screenFeedback, args };
}

export class SignupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignupController, () => new SignupController(signupDeps(pageArguments(Routes.signup))));
  }
}
