import { registry, type Binding } from '../../framework';
import { PackageInformation } from '../../common/PackageInformation';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { screenFeedback } from '../../utils/Feedback';
import { SignupController, type SignupDeps } from './SignupController';

/** The registered package information and store, the phone's install referrer, the dialogs on screen. */
export function signupDeps(): SignupDeps {
  return { packageInfo: registry.find(PackageInformation), storage: registry.find(KeyValueStore), referrer: Services.referrer, feedback: screenFeedback };
}

export class SignupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignupController, () => new SignupController(signupDeps()));
  }
}
