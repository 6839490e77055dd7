import { codec, F, type JsonObject } from '../Record';

/** One staking package of a package list. Only the label is declared so far; the rest of its keys come with the stake screen. */
export class PackageList {
  packageName: string | null = null;

  static readonly codec = codec(() => new PackageList(), [F.text('packageName')]);

  static fromJson(json: unknown): PackageList {
    return PackageList.codec.read(json);
  }

  toJson(): JsonObject {
    return PackageList.codec.write(this);
  }
}
