import { registry, type Binding } from '../../framework';
import { ProfileController } from './ProfileController';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
