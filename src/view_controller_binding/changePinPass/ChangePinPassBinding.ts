import { registry } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import type { ChangePinPassDeps } from './ChangePinPassController';

/** The registered store and session record, and the dialogs on screen, for one showing of the sheet. */
export function changePinPassDeps(): ChangePinPassDeps {
  return { store: registry.find(KeyValueStore), session: registry.tryFind(LoginResponse), feedback: screenFeedback };
}
