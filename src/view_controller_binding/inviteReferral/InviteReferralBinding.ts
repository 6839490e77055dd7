/*
 * Wires the referral controller to the store, the session record and the dialogs. The lookups sit
 * inside the lazyPut factory, so they happen when the controller is built, not when the binding
 * runs.
 */
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { InviteReferralApi } from './InviteReferralApi';
import { InviteReferralController, type InviteReferralDeps } from './InviteReferralController';

/** The registered store for the referral text's copy, the session record and the dialogs on screen. */
export function inviteReferralDeps(): InviteReferralDeps {
  // The session record may be absent. The controller then counts the member as one without
  // referral content.
  return {
    api: new InviteReferralApi(registry.find(KeyValueStore)),
    loginResponse: registry.tryFind(LoginResponse),
    feedback: screenFeedback,
  };
}

export class InviteReferralBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InviteReferralController, () => new InviteReferralController(inviteReferralDeps()));
  }
}
