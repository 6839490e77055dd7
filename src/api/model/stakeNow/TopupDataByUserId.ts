import { codec, F, type JsonObject } from '../Record';
import { PackageList } from './PackageList';
import { WalletTypeList } from './WalletTypeList';

/** One stake type of a member's top-up details, with the wallets that can pay it and its packages. */
export class TopupDataByUserId {
  oid: number | null = null;
  name: string | null = null;
  walletTypeList: WalletTypeList[] | null = null;
  packageList: PackageList[] | null = null;

  static readonly codec = codec(
    () => new TopupDataByUserId(),
    [F.int('oid'), F.text('name'), F.list('walletTypeList', WalletTypeList), F.list('packageList', PackageList)],
  );

  static fromJson(json: unknown): TopupDataByUserId {
    return TopupDataByUserId.codec.read(json);
  }

  toJson(): JsonObject {
    return TopupDataByUserId.codec.write(this);
  }
}
