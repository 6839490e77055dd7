import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry, type Binding } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { InviteReferralApi } from './InviteReferralApi';
import { InviteReferralController } from './InviteReferralController';

export class InviteReferralBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      InviteReferralController,
      () =>
        new InviteReferralController({
          api: new InviteReferralApi(registry.find(KeyValueStore)),
          loginResponse: registry.tryFind(LoginResponse),
          feedback: screenFeedback,
        }),
    );
  }
}
