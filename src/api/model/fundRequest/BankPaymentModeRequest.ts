import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** The request of the company banks and addresses: the common block, then "parentid" and the wallet's id. */
export class BankPaymentModeRequest extends BasicRequest {
  parentid: number | null = 1;
  WalletId: number | null = null;

  static override readonly codec = codec(() => new BankPaymentModeRequest(), [...BasicRequest.codec.fields, F.int('parentid'), F.int('WalletId')]);

  constructor(init: Partial<BankPaymentModeRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return BankPaymentModeRequest.codec.write(this);
  }
}
