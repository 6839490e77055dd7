import { defineRoute } from '../../framework';
import { InviteReferralBinding } from './InviteReferralBinding';
import { InviteReferralController } from './InviteReferralController';
import { InviteReferralPage } from './InviteReferralPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: InviteReferralPage, binding: new InviteReferralBinding(), controller: InviteReferralController });
