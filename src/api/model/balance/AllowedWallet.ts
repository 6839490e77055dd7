import { F, record } from '../Record';

/** A wallet that a wallet may transfer to. */
export class AllowedWallet extends record({
  id: F.int(),
  fromWallet: F.int(),
  fromWalletId: F.int(),
  toWalletId: F.int(),
  isActive: F.bool(),
  toWalletName: F.text(),
  fromWalletName: F.text(),
  walletName: F.text(),
}) {}
