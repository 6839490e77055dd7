import { registry, type Binding } from '../../framework';
import { screenFeedback } from '../../utils/Feedback';
import { AddUpdateBankController } from './AddUpdateBankController';

export class AddUpdateBankBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddUpdateBankController, () => new AddUpdateBankController({ feedback: screenFeedback }));
  }
}
