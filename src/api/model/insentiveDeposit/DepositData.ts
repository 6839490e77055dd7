import { codec, F, type JsonObject } from '../Record';

/** One row of the incentive table: a deposit range and its percentage. Every key is required. */
export class DepositData {
  id: number = 0;
  currencyId: number = 0;
  currencyName: string = '';
  rangeId: number = 0;
  range: string = '';
  percentage: number = 0;
  entryDate: string = '';
  lt: number = 0;

  static readonly codec = codec(
    () => new DepositData(),
    [
      F.int('id', { required: true }),
      F.int('currencyId', { required: true }),
      F.text('currencyName', { required: true }),
      F.int('rangeId', { required: true }),
      F.text('range', { required: true }),
      F.real('percentage', { required: true }),
      F.text('entryDate', { required: true }),
      F.int('lt', { required: true }),
    ],
  );

  static fromJson(json: unknown): DepositData {
    return DepositData.codec.read(json);
  }

  toJson(): JsonObject {
    return DepositData.codec.write(this);
  }
}
