import { registry, type Binding } from '../../framework';
import { AddUserController } from './AddUserController';

export class AddUserBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddUserController, () => new AddUserController());
  }
}
