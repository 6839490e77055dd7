import { codec, F, type JsonObject } from '../Record';

/** The sender whose saved payment addresses are asked for. */
export class SenderRequest {
  mobileNo: string | null = null;

  static readonly codec = codec(() => new SenderRequest(), [F.text('mobileNo')]);

  constructor(init: Partial<SenderRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return SenderRequest.codec.write(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
