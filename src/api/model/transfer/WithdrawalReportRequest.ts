import { codec, F, type JsonObject } from '../Record';

/** The payload of a withdrawal report: the wallet or coin (sent twice) and the period. */
export class WithdrawalReportRequest {
  CurrencyId: number | null = null;
  FromDate: string | null = null;
  ToDate: string | null = null;
  WalletId: number | null = null;

  static readonly codec = codec(() => new WithdrawalReportRequest(), [F.int('CurrencyId'), F.text('FromDate'), F.text('ToDate'), F.int('WalletId')]);

  constructor(init: Partial<WithdrawalReportRequest> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalReportRequest {
    return WithdrawalReportRequest.codec.read(json);
  }

  toJson(): JsonObject {
    return WithdrawalReportRequest.codec.write(this);
  }
}
