import { codec, F, type JsonObject } from '../Record';
import { SingleData } from './SingleData';
import { IncomeDetails } from './IncomeDetails';

/** The network dashboard: package days, team figures and income lines. */
export class DashboardData {
  packageExpireInDays: number | null = null;
  singleData: SingleData | null = null;
  incomeDetails: IncomeDetails[] | null = null;

  static readonly codec = codec(
    () => new DashboardData(),
    [F.int('packageExpireInDays'), F.rec('singleData', SingleData), F.list('incomeDetails', IncomeDetails)],
  );

  static fromJson(json: unknown): DashboardData {
    return DashboardData.codec.read(json);
  }

  toJson(): JsonObject {
    return DashboardData.codec.write(this);
  }
}
