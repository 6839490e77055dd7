import { F, record } from '../Record';

/** The payload of an activation by staking; every key is always written. */
export class ActivateUserRequest extends record({
  WalletId: F.int({ default: 0 }),
  TopupUserId: F.text({ default: '' }),
  PackageID: F.int({ default: 0 }),
  BusinessType: F.int({ default: 0 }),
  EPin: F.text({ default: '' }),
  PackageAmount: F.text({ default: '' }),
  FromCurrencyId: F.int({ default: 0 }),
}) {}
