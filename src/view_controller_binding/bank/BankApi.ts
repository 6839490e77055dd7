import { runListCall } from '../../api/ListCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { CachedCopy } from '../../api/CachedCopy';
import { storableReply } from '../../api/StoredRecords';
import type { BankData } from '../../api/model/bank/BankData';
import { BankResponse } from '../../api/model/bank/BankResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import type { Type } from '../../framework';
import type { KeyValueStore } from '../../platform/KeyValueStore';

/** Store key of the last good bank list reply, and registry tag of its "bankMasters". */
export const BANK_CACHE_KEY = 'BankData';
export const NO_BANK_TEXT = 'Bank is not available';

/** The registry holds the bank list itself, a plain list of banks. */
export const BankListType = Array as unknown as Type<BankData[]>;

const copy = new CachedCopy<BankData[]>(BankListType, BANK_CACHE_KEY, (json) => masters(BankResponse.fromJson(json)));

/** The bank master list, answered from the last good copy first and then from the service. */
export class BankApi {
  constructor(private readonly store: KeyValueStore) {}

  /** Calls back with the cached list (when one exists), then with the service's answer. */
  async getBank(data: LoginData | null | undefined, callback: ApiCallback<BankData[]>): Promise<void> {
    const scope = AppSession.scope;
    copy.answer(this.store, callback);
    await runListCall(
      () => ApiClientConst.getApiClient().bankList(AppSession.basicRequest(data)),
      (reply) => reply.bankMasters,
      callback,
      NO_BANK_TEXT,
      {
        scope,
        afterSuccess: (reply) => copy.keep(this.store, reply.bankMasters!, storableReply(reply.toJson()), scope),
      },
    );
  }
}

function masters(reply: BankResponse): BankData[] {
  if (!reply.bankMasters) throw new Error('The stored bank list has no "bankMasters"');
  return reply.bankMasters;
}
