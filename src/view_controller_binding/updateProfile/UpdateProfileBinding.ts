import { registry, type Binding } from '../../framework';
import { UpdateProfileController } from './UpdateProfileController';

export class UpdateProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UpdateProfileController, () => new UpdateProfileController());
  }
}
