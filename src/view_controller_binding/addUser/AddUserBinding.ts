/*
 * Registers the add-member controller as a factory, so its dependencies are gathered when the
 * factory runs.
 */
import { registry, type Binding } from '../../framework';
import { PackageInformation } from '../../common/PackageInformation';
import { screenFeedback } from '../../utils/Feedback';
import { AddUserController, type AddUserDeps } from './AddUserController';

/** The registered package information and the dialogs on screen. */
export function addUserDeps(): AddUserDeps {
  // PackageInformation must already be registered when this runs; the controller takes the app
  // version from it.
  return { packageInfo: registry.find(PackageInformation), feedback: screenFeedback };
}

export class AddUserBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddUserController, () => new AddUserController(addUserDeps()));
  }
}
