import { codec, F, type JsonObject } from '../Record';

/** One payment mode of a company bank account. Only the label is declared so far; the rest of its keys come with the fund request screen. */
export class PaymentMode {
  mode: string | null = null;

  static readonly codec = codec(() => new PaymentMode(), [F.text('mode')]);

  static fromJson(json: unknown): PaymentMode {
    return PaymentMode.codec.read(json);
  }

  toJson(): JsonObject {
    return PaymentMode.codec.write(this);
  }
}
