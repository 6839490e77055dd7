import { codec, F, type JsonObject } from '../Record';

/** Who pays whom how much: the sender number, the payee's address, the amount and the name. */
export class ReqSendMoney {
  MobileNo: string | null = null;
  accountNo: string | null = null;
  amount: string | null = null;
  beneName: string | null = null;

  static readonly codec = codec(() => new ReqSendMoney(), [F.text('MobileNo'), F.text('accountNo'), F.text('amount'), F.text('beneName')]);

  constructor(init: Partial<ReqSendMoney> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return ReqSendMoney.codec.write(this);
  }
}
