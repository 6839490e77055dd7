import { F, record } from '../Record';

/** The payload of a stake. "Amount" and "stakeCurrID" are always written as null. */
export class StakeNowRequest extends record({
  Amount: F.any(),
  stakeCurrID: F.any(),
  TopupUserId: F.text(),
  WalletId: F.int(),
  PackageID: F.int(),
  BusinessType: F.int(),
  PackageAmount: F.text(),
  FromCurrencyId: F.int(),
  StakeType: F.int(),
}) {}
