import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { ProfileController } from './ProfileController';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ProfileController,
      () => new ProfileController({ loginResponse: registry.tryFind(LoginResponse), storage: registry.find(KeyValueStore), feedback: screenFeedback }),
    );
  }
}
