import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** A new settlement account: the common request block, then the account and the one-time password step. */
export class AddUpdateBankRequest extends record({
  ...BasicRequest.fields,
  AccountOTP: F.text(),
  ReferenceID: F.int(),
  AccountHolder: F.text(),
  AccountNumber: F.text(),
  BankID: F.int(),
  BankName: F.text(),
  ifsc: F.text(),
  UTR: F.text(),
  UpdateID: F.int(),
}) {
  /** Diagnostics only: the one-time password never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session, AccountOTP: this.AccountOTP ? '***' : this.AccountOTP });
  }
}
