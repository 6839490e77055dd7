import { codec, F, type JsonObject } from '../Record';

/** One wallet or coin that can pay a stake. Only the label is declared so far; the rest of its keys come with the stake screen. */
export class WalletTypeList {
  name: string | null = null;

  static readonly codec = codec(() => new WalletTypeList(), [F.text('name')]);

  static fromJson(json: unknown): WalletTypeList {
    return WalletTypeList.codec.read(json);
  }

  toJson(): JsonObject {
    return WalletTypeList.codec.write(this);
  }
}
