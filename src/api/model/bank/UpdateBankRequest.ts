import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** The deletion of a settlement account: the common request block, then the account's id. */
export class UpdateBankRequest extends BasicRequest {
  UpdateID: number | null = null;

  static override readonly codec = codec(() => new UpdateBankRequest(), [...BasicRequest.codec.fields, F.int('UpdateID')]);

  constructor(init: Partial<UpdateBankRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return UpdateBankRequest.codec.write(this);
  }
}
