import { F, type JsonObject } from '../Record';
import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { SwappingCurrencyListData } from './SwappingCurrencyListData';

/** The swappable currencies reply, also their cached copy. */
export class SwappingCurrencyListResponse extends BasicResponse {
  data: SwappingCurrencyListData[] | null = null;

  static override readonly codec = dataResponseCodec(() => new SwappingCurrencyListResponse(), F.list('data', SwappingCurrencyListData));

  static override fromJson(json: unknown): SwappingCurrencyListResponse {
    return SwappingCurrencyListResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return SwappingCurrencyListResponse.codec.write(this);
  }
}
