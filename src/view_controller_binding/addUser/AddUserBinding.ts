import { registry, type Binding } from '../../framework';
import { PackageInformation } from '../../common/PackageInformation';
import { screenFeedback } from '../../utils/Feedback';
import { AddUserController } from './AddUserController';

export class AddUserBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddUserController, () => new AddUserController({ packageInfo: registry.find(PackageInformation), feedback: screenFeedback }));
  }
}
