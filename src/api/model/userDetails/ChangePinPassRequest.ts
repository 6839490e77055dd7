import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** A PIN or password change: the common request block, then the change. */
export class ChangePinPassRequest extends record({
  ...BasicRequest.fields,
  isPin: F.bool(),
  oldP: F.text(),
  NewP: F.text(),
  ConfirmP: F.text(),
}) {
  /** Diagnostics only: neither the session nor a password appears in text. */
  override toString(): string {
    return `ChangePinPassRequest(isPin: ${this.isPin})`;
  }
}
