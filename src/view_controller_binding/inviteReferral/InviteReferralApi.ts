/*
 * Answers the page up to twice per request: a kept copy may reach the callback first, then the
 * outcome of a live service call reaches the same callback. A successful reply goes back into the
 * copy, which is how the next visit gets something to show at once.
 */
import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { CachedCopy } from '../../api/CachedCopy';
import { storableReply } from '../../api/StoredRecords';
import type { LoginData } from '../../api/model/login/LoginData';
import { ReferralContentResponse } from '../../api/model/referral/ReferralContentResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';

// The registered copy lives with the page; the stored one until logout.
const contentCopy = new CachedCopy(ReferralContentResponse, 'ReferralContentData', (json) => ReferralContentResponse.fromJson(json), false);

/** The member's referral content: the last good copy first, then always the service. */
export class InviteReferralApi {
  constructor(private readonly storage: KeyValueStore) {}

  async getReferalContent(data: LoginData | null | undefined, callback: ApiCallback<ReferralContentResponse>): Promise<void> {
    // Scope and owner are read before the call starts, so keep receives the values from the time
    // of asking. Read inside afterSuccess they would describe whatever session is current when the
    // reply arrives.
    const scope = AppSession.scope;
    const owner = contentCopy.owner();
    contentCopy.answer(this.storage, callback);
    await runApiCall(() => ApiClientConst.getApiClient().getReferralContent(AppSession.basicRequest(data)), callback, {
      afterSuccess: (reply) => contentCopy.keep(this.storage, reply, storableReply(reply.toJson()), scope, owner),
      scope,
    });
  }
}
