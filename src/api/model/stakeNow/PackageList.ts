import { F, record } from '../Record';

/** One staking package: a fixed cost, or a range the member types an amount in. */
export class PackageList extends record({
  packageId: F.int(),
  packageName: F.text(),
  /** The cost of a fixed package; the lower bound of a range package. */
  packageCost: F.real(),
  isTopup: F.int(),
  /** The upper bound of a range package. */
  rangePackageCost: F.real(),
  isRangePackageCost: F.bool(),
  dailyROI: F.text(),
  isRoi: F.bool(),
  noOfDays: F.int(),
  remark: F.text(),
  monthlyMint: F.real(),
  lockingPeriod: F.int(),
  packageCurrencyId: F.int(),
  /** The currency name of "packageCost". */
  packageCurrency: F.text(),
  /** The currency the amount is typed in and the live rate is quoted in. */
  defaultCurrency: F.text(),
  defaultCurrencyId: F.int(),
}) {}
