import { codec, F, type JsonObject } from '../Record';

/** One staking package: a fixed cost, or a range the member types an amount in. */
export class PackageList {
  packageId: number | null = null;
  packageName: string | null = null;
  /** The cost of a fixed package; the lower bound of a range package. */
  packageCost: number | null = null;
  isTopup: number | null = null;
  /** The upper bound of a range package. */
  rangePackageCost: number | null = null;
  isRangePackageCost: boolean | null = null;
  dailyROI: string | null = null;
  isRoi: boolean | null = null;
  noOfDays: number | null = null;
  remark: string | null = null;
  monthlyMint: number | null = null;
  lockingPeriod: number | null = null;
  packageCurrencyId: number | null = null;
  /** The currency name of "packageCost". */
  packageCurrency: string | null = null;
  /** The currency the amount is typed in and the live rate is quoted in. */
  defaultCurrency: string | null = null;
  defaultCurrencyId: number | null = null;

  static readonly codec = codec(
    () => new PackageList(),
    [
      F.int('packageId'),
      F.text('packageName'),
      F.real('packageCost'),
      F.int('isTopup'),
      F.real('rangePackageCost'),
      F.bool('isRangePackageCost'),
      F.text('dailyROI'),
      F.bool('isRoi'),
      F.int('noOfDays'),
      F.text('remark'),
      F.real('monthlyMint'),
      F.int('lockingPeriod'),
      F.int('packageCurrencyId'),
      F.text('packageCurrency'),
      F.text('defaultCurrency'),
      F.int('defaultCurrencyId'),
    ],
  );

  static fromJson(json: unknown): PackageList {
    return PackageList.codec.read(json);
  }

  toJson(): JsonObject {
    return PackageList.codec.write(this);
  }
}
