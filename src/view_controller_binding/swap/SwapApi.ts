/*
 * Gives the swap page its three service calls and hands each answer to the caller's callback. The
 * currency list can be answered twice: first from a copy held in the key-value store, then by the
 * service, whose successful reply becomes the next copy. The rate goes out as a plain call and the
 * swap as a money call, both with the basic request built from the login data around their
 * payload. The key of a swap is built apart from its request, from the same order, so that the
 * caller can tell a repeat from a new swap.
 */
import { runApiCall, runMoneyCall } from '../../api/ApiCall';
import { runListCall } from '../../api/ListCall';
import { ApiCode, invokeCallback, type ApiCallback, type MoneyCallback } from '../../api/ApiCallback';
import { moneyKey } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { CachedCopy } from '../../api/CachedCopy';
import { storableReply } from '../../api/StoredRecords';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import type { SwappingCurrencyListData } from '../../api/model/swap/SwappingCurrencyListData';
import { SwappingCurrencyListResponse } from '../../api/model/swap/SwappingCurrencyListResponse';
import type { SwappingRateResponse } from '../../api/model/swap/SwappingRateResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';

export const SWAPPING_CURRENCY_KEY = 'SwappingCurrencyData';
const swappingCurrencyCopy = new CachedCopy(SwappingCurrencyListResponse, SWAPPING_CURRENCY_KEY, (json) => SwappingCurrencyListResponse.fromJson(json));
const FAILURE = 'Something went wrong, please try after some time';

/** What a swap sends: the amount as a number and the pair. */
export interface SwapOrder {
  /**
   * Counted in the from currency, as entered by the member; the expected amount is not sent.
   */
  amount: number;
  fromCurrId: number;
  toCurrId: number;
}

/** The swap page's calls: the swappable currencies (cache first), the rate of a pair and the swap. */
export class SwapApi {
  constructor(readonly store: KeyValueStore = Services.store) {}

  private envelope(data: LoginData | null, payload: unknown) {
    return new AppSessionBasicRequest(AppSession.basicRequest(data), payload);
  }

  /** Answers with the held copy first, when there is one, then with the service's list. */
  async getSwappingCurrencyList(data: LoginData | null, callback: ApiCallback<SwappingCurrencyListData[]>): Promise<void> {
    // Read before the request goes out, so the call carries the session the list was asked in even
    // if another is current when the reply lands.
    const scope = AppSession.scope;
    swappingCurrencyCopy.answer(this.store, (code, copy) => {
      // A missing or failed copy is dropped silently, as the service's answer is still to come. A
      // copy without data is passed on as an empty list.
      if (code === ApiCode.success && typeof copy !== 'string') invokeCallback(callback, ApiCode.success, copy.data ?? []);
    });
    await runListCall(
      () => ApiClientConst.getApiClient().getSwappingCurrencyList(this.envelope(data, null)),
      (r) => r.data,
      callback,
      FAILURE,
      {
        scope,
        // Kept in its JSON form, the shape that `fromJson` reads back at a later opening.
        afterSuccess: (r) => swappingCurrencyCopy.keep(this.store, r, storableReply(r.toJson())),
      },
    );
  }

  getSwappingCurrencyConversion(data: LoginData | null, fromId: number, toId: number, callback: ApiCallback<SwappingRateResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().getSwappingCurrencyConversion(this.envelope(data, { FromCurrId: fromId, ToCurrId: toId })), callback);
  }

  /**
   * Uses the money runner instead of the plain one, because a swap that times out may still have
   * gone through.
   */
  submitBuySell(data: LoginData | null, order: SwapOrder, callback: MoneyCallback<BasicResponse>): Promise<void> {
    return runMoneyCall(() => ApiClientConst.getApiClient().submitBuySell(buySellRequest(data, order)), callback);
  }
}

/**
 * The page only sells, so `isSeller` is fixed. Selling 1.5 of currency 4 for currency 2 sends
 * TransAmount 1.5, FromCurrId 4 and ToCurrId 2.
 */
function buySellRequest(data: LoginData | null, order: SwapOrder): AppSessionBasicRequest {
  return new AppSessionBasicRequest(AppSession.basicRequest(data), {
    isSeller: true,
    TransAmount: order.amount,
    FromCurrId: order.fromCurrId,
    ToCurrId: order.toCurrId,
  });
}

/** An order is the member's amount of one currency sold for another. */
export function buySellKey(data: LoginData | null, order: SwapOrder): string {
  // Member, pair and amount all feed the key: the same swap tried again meets the same key, while
  // another amount or pair counts as a new swap.
  return moneyKey(endpoints.submitBuySell, { member: data?.userID, from: [order.fromCurrId], to: [order.toCurrId], amount: order.amount });
}
