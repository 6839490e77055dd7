import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** A new settlement account: the common request block, then the account and the one-time password step. */
export class AddUpdateBankRequest extends BasicRequest {
  AccountOTP: string | null = null;
  ReferenceID: number | null = null;
  AccountHolder: string | null = null;
  AccountNumber: string | null = null;
  BankID: number | null = null;
  BankName: string | null = null;
  ifsc: string | null = null;
  UTR: string | null = null;
  UpdateID: number | null = null;

  static override readonly codec = codec(
    () => new AddUpdateBankRequest(),
    [
      ...BasicRequest.codec.fields,
      F.text('AccountOTP'),
      F.int('ReferenceID'),
      F.text('AccountHolder'),
      F.text('AccountNumber'),
      F.int('BankID'),
      F.text('BankName'),
      F.text('ifsc'),
      F.text('UTR'),
      F.int('UpdateID'),
    ],
  );

  constructor(init: Partial<AddUpdateBankRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return AddUpdateBankRequest.codec.write(this);
  }

  /** Diagnostics only: the one-time password never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session, AccountOTP: this.AccountOTP ? '***' : this.AccountOTP });
  }
}
