import { F, record } from '../Record';

/** A coin that a wallet may be withdrawn to. */
export class AllowedWalletToCrypto extends record({
  symbolId: F.int(),
  walletId: F.int(),
  isActive: F.bool(),
  symbolName: F.text(),
  image: F.text(),
  isdoubbleFactor: F.bool(),
  isExternalAddress: F.bool(),
}) {}
