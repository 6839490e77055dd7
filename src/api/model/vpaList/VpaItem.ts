import { codec, F, type JsonObject } from '../Record';

/** One payment address saved under a sender; every key must be there. */
export class VpaItem {
  id: number | null = null;
  vpa: string | null = null;
  accountHolder: string | null = null;
  senderNo: string | null = null;
  isVerified: boolean | null = null;

  static readonly codec = codec(
    () => new VpaItem(),
    [
      F.int('id', { required: true }),
      F.text('vpa', { required: true }),
      F.text('accountHolder', { required: true }),
      F.text('senderNo', { required: true }),
      F.bool('isVerified', { required: true }),
    ],
  );

  constructor(init: Partial<VpaItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VpaItem {
    return VpaItem.codec.read(json);
  }

  toJson(): JsonObject {
    return VpaItem.codec.write(this);
  }
}
