import { registry, type Binding } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { screenFeedback } from '../../utils/Feedback';
import { BankApi } from './BankApi';
import { BankController, type BankDeps } from './BankController';

/** The registered store for the bank list's copy, and the dialogs on screen. */
export function bankDeps(): BankDeps {
  return { api: new BankApi(registry.tryFind(KeyValueStore) ?? Services.store), feedback: screenFeedback };
}

export class BankBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankController, () => new BankController(bankDeps()));
  }
}
