import { codec, F, type JsonObject } from '../Record';

/** One income line of the network dashboard. */
export class IncomeDetails {
  incomeOPID: number | null = null;
  incomeFigure: number | null = null;
  incomeAfterTax: number | null = null;
  incomeName: string | null = null;
  incomeCategoryID: number | null = null;
  incomeCategoryName: string | null = null;
  isActive: boolean | null = null;

  static readonly codec = codec(
    () => new IncomeDetails(),
    [
      F.int('incomeOPID'),
      F.real('incomeFigure'),
      F.real('incomeAfterTax'),
      F.text('incomeName'),
      F.int('incomeCategoryID'),
      F.text('incomeCategoryName'),
      F.bool('isActive'),
    ],
  );

  static fromJson(json: unknown): IncomeDetails {
    return IncomeDetails.codec.read(json);
  }

  toJson(): JsonObject {
    return IncomeDetails.codec.write(this);
  }
}
