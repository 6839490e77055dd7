import { F, type JsonObject } from '../Record';
import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { CurrencyBalanceData } from './CurrencyBalanceData';

/** The reply of the balance of one currency. */
export class GetCurrencyBalanceResponse extends BasicResponse {
  data: CurrencyBalanceData | null = null;

  static override readonly codec = dataResponseCodec(() => new GetCurrencyBalanceResponse(), F.rec('data', CurrencyBalanceData));

  static override fromJson(json: unknown): GetCurrencyBalanceResponse {
    return GetCurrencyBalanceResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return GetCurrencyBalanceResponse.codec.write(this);
  }
}
