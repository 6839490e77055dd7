/*
 * Fetches the member's recent logins and keeps a copy of the last good reply. A caller's callback
 * can run twice: first with the stored copy, if there is one, then with the service's answer or
 * its failure. A good reply replaces both the registered list and the stored reply, while a failed
 * one leaves them alone.
 */
import type { Type } from '../../framework';
import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { CachedCopy } from '../../api/CachedCopy';
import { storableReply } from '../../api/StoredRecords';
import type { LoginData } from '../../api/model/login/LoginData';
import type { RecentPinActivityData } from '../../api/model/recentPinActivity/RecentPinActivityData';
import { RecentPinActivityResponse } from '../../api/model/recentPinActivity/RecentPinActivityResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';

/** The registry holds the list of logins itself. */
const LoginListType = Array as unknown as Type<RecentPinActivityData[]>;

function logins(reply: RecentPinActivityResponse): RecentPinActivityData[] {
  // Only a missing list is an error. An empty array is truthy and passes, so "no logins" stays a
  // valid answer.
  if (!reply.data) throw new Error('The login activity reply has no "data"');
  return reply.data;
}

/**
 * Stored replies go through the same reading as fresh ones, so both give the callback the same
 * kind of list.
 */
export const recentPinActivityCopy = new CachedCopy(LoginListType, 'RecentPinActivityData', (json) => logins(RecentPinActivityResponse.fromJson(json)), false);

/** The member's recent logins, answered from the last good copy first. */
export class RecentPinActivityApi {
  constructor(private readonly storage: KeyValueStore) {}

  async getReport(data: LoginData | null | undefined, callback: ApiCallback<RecentPinActivityData[]>): Promise<void> {
    // Scope and owner are taken before the wait, because the page on top may be another one when
    // the reply comes.
    const scope = AppSession.scope;
    const owner = recentPinActivityCopy.owner();
    recentPinActivityCopy.answer(this.storage, callback);
    await runApiCall(() => ApiClientConst.getApiClient().getRecentPinActivity(AppSession.basicRequest(data)), callback, {
      payload: logins,
      // The list goes to the registry, but the whole reply goes to the store, since fromJson needs
      // that shape to read it back.
      afterSuccess: (reply) => recentPinActivityCopy.keep(this.storage, logins(reply), storableReply(reply.toJson()), scope, owner),
      scope,
    });
  }
}
