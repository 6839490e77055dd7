import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** A PIN or password change: the common request block, then the change. */
export class ChangePinPassRequest extends BasicRequest {
  isPin: boolean | null = null;
  oldP: string | null = null;
  NewP: string | null = null;
  ConfirmP: string | null = null;

  static override readonly codec = codec(
    () => new ChangePinPassRequest(),
    [...BasicRequest.codec.fields, F.bool('isPin'), F.text('oldP'), F.text('NewP'), F.text('ConfirmP')],
  );

  constructor(init: Partial<ChangePinPassRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return ChangePinPassRequest.codec.write(this);
  }

  /** Diagnostics only: neither the session nor a password appears in text. */
  override toString(): string {
    return `ChangePinPassRequest(isPin: ${this.isPin})`;
  }
}
