import { registry, type Binding } from '../../framework';
import { InviteReferralController } from './InviteReferralController';

export class InviteReferralBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InviteReferralController, () => new InviteReferralController());
  }
}
