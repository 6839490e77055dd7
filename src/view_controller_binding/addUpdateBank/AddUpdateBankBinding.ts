/*
 * Registers a factory for the bank account form's controller, which receives its feedback from
 * outside.
 */
import { registry, type Binding } from '../../framework';
import { screenFeedback } from '../../utils/Feedback';
import { AddUpdateBankController, type AddUpdateBankDeps } from './AddUpdateBankController';

/** The dialogs on screen. */
export function addUpdateBankDeps(): AddUpdateBankDeps {
  return { feedback: screenFeedback };
}

export class AddUpdateBankBinding implements Binding {
  dependencies(): void {
    // The deps are made when the factory runs, along with the controller.
    registry.lazyPut(AddUpdateBankController, () => new AddUpdateBankController(addUpdateBankDeps()));
  }
}
