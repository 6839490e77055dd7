import { BasicResponse } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { ownKeysReplyCodec } from '../ReplyCodec';
import { BankData } from './BankData';

/** The bank master list reply; only "bankMasters" is used. */
export class BankResponse extends BasicResponse {
  bankMasters: BankData[] | null = null;
  banks: BankData[] | null = null;
  aepsBanks: BankData[] | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new BankResponse(),
    [F.list('bankMasters', BankData), F.list('banks', BankData), F.list('aepsBanks', BankData)],
  );

  constructor(init: Partial<BankResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): BankResponse {
    return BankResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return BankResponse.codec.write(this);
  }
}
