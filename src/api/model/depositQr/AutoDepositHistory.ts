import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';

/** One automatic deposit of the deposit history. */
export class AutoDepositHistory extends BasicResponse {
  tid: number | null = null;
  transactionID: string | null = null;
  reqAmount: number | null = null;
  status: string | null = null;
  currencyName: string | null = null;
  txnHash: string | null = null;
  entryDate: string | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new AutoDepositHistory(),
    [F.int('tid'), F.text('transactionID'), F.real('reqAmount'), F.text('status'), F.text('currencyName'), F.text('txnHash'), F.text('entryDate')],
  );

  static override fromJson(json: unknown): AutoDepositHistory {
    return AutoDepositHistory.codec.read(json);
  }

  override toJson(): JsonObject {
    return AutoDepositHistory.codec.write(this);
  }
}
