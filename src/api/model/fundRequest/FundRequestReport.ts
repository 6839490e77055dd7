import { codec, F, type JsonObject } from '../Record';

/** One fund request of the fund-request history. */
export class FundRequestReport {
  status: string | null = null;
  bank: string | null = null;
  accountNo: string | null = null;
  transactionId: string | null = null;
  accountHolder: string | null = null;
  entryDate: string | null = null;
  amount: number | null = null;
  approveDate: string | null = null;
  depositCurrName: string | null = null;

  static readonly codec = codec(
    () => new FundRequestReport(),
    [
      F.text('status'),
      F.text('bank'),
      F.text('accountNo'),
      F.text('transactionId'),
      F.text('accountHolder'),
      F.text('entryDate'),
      F.real('amount'),
      F.text('approveDate'),
      F.text('depositCurrName'),
    ],
  );

  constructor(init: Partial<FundRequestReport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FundRequestReport {
    return FundRequestReport.codec.read(json);
  }

  toJson(): JsonObject {
    return FundRequestReport.codec.write(this);
  }
}
