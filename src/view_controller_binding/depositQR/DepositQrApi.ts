import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback, ApiResult } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { CachedCopy } from '../../api/CachedCopy';
import { storableReply } from '../../api/StoredRecords';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { GetTechnologyQrResponse } from '../../api/model/depositQr/GetTechnologyQrResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import { clock } from '../../framework';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';

/** The address callback: `isFromApi` is true only for the service's own answer. */
type WithInfo<R> = R extends [infer C, infer P] ? [code: C, payload: P, info: { isFromApi: boolean }] : never;
export type QrCallback = (...outcome: WithInfo<ApiResult<GetTechnologyQrResponse>>) => void;

/** The deposit currency id: the mapping's "currencyId" for a wallet's deposit, else the currency's "id". */
export function depositCurrencyIdOf(currency: LiveRateData, isWalletMapping: boolean): number | null {
  return isWalletMapping ? currency.currencyId : currency.id;
}

/** One cached address per currency, network, deposit currency and member; a missing part reads "null". */
export function depositQrCacheKey(currency: LiveRateData, isWalletMapping: boolean, data: LoginData | null | undefined): string {
  const part = (v: string | number | null) => (v === null ? 'null' : String(v));
  return [part(currency.currencyName), part(currency.technologyId), part(depositCurrencyIdOf(currency, isWalletMapping)), String(data?.userID ?? 0)].join('_');
}

/** The deposit page's calls: the member's address (cache first) and the automatic deposit check. */
export class DepositQrApi {
  constructor(
    readonly store: KeyValueStore,
    /** Shows the address's loading indicator. */
    private readonly feedback: Feedback,
  ) {}

  /**
   * Answers with a held copy of the address, then always asks the service. The loading
   * indicator shows only when no copy answered, and the answer closes only that indicator.
   */
  async genrateQr(isWalletMapping: boolean, currency: LiveRateData, data: LoginData | null, callback: QrCallback): Promise<void> {
    const scope = AppSession.scope;
    const key = depositQrCacheKey(currency, isWalletMapping, data);
    const copy = new CachedCopy(GetTechnologyQrResponse, key, (json) => GetTechnologyQrResponse.fromJson(json));
    const cached = copy.answer(this.store, (...result) => callback(...result, { isFromApi: false }));
    let closeIndicator: (() => void) | undefined;
    let answered = false;
    // The indicator goes up after the page's first frame, unless the answer is already in.
    if (!cached)
      clock.setTimeout(() => {
        if (!answered) closeIndicator = this.feedback.showLoadingIndicator('Generating QR ...', scope);
      }, 0);
    const request = new AppSessionBasicRequest(AppSession.basicRequest(data), currency.technologyId ?? 0);
    const fromApi: ApiCallback<GetTechnologyQrResponse> = (...result) => callback(...result, { isFromApi: true });
    await runApiCall(
      async () => {
        try {
          return await ApiClientConst.getApiClient().generateTechnologyQr(request);
        } finally {
          answered = true;
          closeIndicator?.();
        }
      },
      fromApi,
      { scope, afterSuccess: (r) => copy.keep(this.store, r, storableReply(r.toJson())) },
    );
  }

  /** One automatic deposit check; shows nothing of its own. */
  checkBalanceAutoDeposit(depositCurrencyId: number, data: LoginData | null, callback: ApiCallback<BasicResponse>): Promise<void> {
    const request = new AppSessionBasicRequest(AppSession.basicRequest(data), depositCurrencyId);
    return runApiCall(() => ApiClientConst.getApiClient().checkBalanceAutoDeposit(request), callback);
  }
}
