import { BasicResponse } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { ownKeysReplyCodec } from '../ReplyCodec';

/** One bank of the service's master list: the common reply keys and its own, read first and written last. */
export class BankData extends BasicResponse {
  accountLimit: number | null = null;
  sprintBankID: number | null = null;
  code: string | null = null;
  bankType: string | null = null;
  logo: string | null = null;
  id: number | null = null;
  bankName: string | null = null;
  iin: number | null = null;
  isIMPS: boolean | null = null;
  isNEFT: boolean | null = null;
  isACVerification: boolean | null = null;
  isaepsStatus: boolean | null = null;
  ifsc: string | null = null;
  aadhpayIIN: number | null = null;
  iscashDeposit: boolean | null = null;
  isAadharpay: boolean | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new BankData(),
    [
      F.int('accountLimit'),
      F.int('sprintBankID'),
      F.text('code'),
      F.text('bankType'),
      F.text('logo'),
      F.int('id'),
      F.text('bankName'),
      F.int('iin'),
      F.bool('isIMPS'),
      F.bool('isNEFT'),
      F.bool('isACVerification'),
      F.bool('isaepsStatus'),
      F.text('ifsc'),
      F.int('aadhpayIIN'),
      F.bool('iscashDeposit'),
      F.bool('isAadharpay'),
    ],
  );

  constructor(init: Partial<BankData> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): BankData {
    return BankData.codec.read(json);
  }

  override toJson(): JsonObject {
    return BankData.codec.write(this);
  }
}
