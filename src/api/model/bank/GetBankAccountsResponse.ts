import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { BankAccountsData } from './BankAccountsData';

/** The member's settlement accounts: the common reply keys and "data". */
export class GetBankAccountsResponse extends BasicResponse {
  data: BankAccountsData[] | null = null;

  static override readonly codec = dataResponseCodec(() => new GetBankAccountsResponse(), F.list('data', BankAccountsData));

  static override fromJson(json: unknown): GetBankAccountsResponse {
    return GetBankAccountsResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return GetBankAccountsResponse.codec.write(this);
  }
}
