import { codec, F, type JsonObject } from '../Record';

/** One company bank account that takes fund requests. Only the label is declared so far; the rest of its keys come with the fund request screen. */
export class Bank {
  bankName: string | null = null;

  static readonly codec = codec(() => new Bank(), [F.text('bankName')]);

  static fromJson(json: unknown): Bank {
    return Bank.codec.read(json);
  }

  toJson(): JsonObject {
    return Bank.codec.write(this);
  }
}
