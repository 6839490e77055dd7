import { F, record } from '../Record';
import { PackageList } from './PackageList';
import { WalletTypeList } from './WalletTypeList';

/** One stake type of a member's top-up details, with the wallets that can pay it and its packages. */
export class TopupDataByUserId extends record({
  oid: F.int(),
  name: F.text(),
  walletTypeList: F.list(WalletTypeList),
  packageList: F.list(PackageList),
}) {}
