import { registry, type Binding } from '../../framework';
import { SignupController } from './SignupController';

export class SignupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignupController, () => new SignupController());
  }
}
