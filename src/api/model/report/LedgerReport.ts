import { codec, F, type JsonObject } from '../Record';

/** One entry of a wallet's account statement. */
export class LedgerReport {
  tid: string | null = null;
  remark: string | null = null;
  description: string | null = null;
  mobileNo: string | null = null;
  id: number | null = null;
  serviceID: number | null = null;
  lastAmount: number | null = null;
  curentBalance: number | null = null;
  credit: number | null = null;
  debit: number | null = null;
  topRows: number | null = null;
  lType: boolean | null = null;
  user: string | null = null;
  userID: string | null = null;
  entryDate: string | null = null;

  static readonly codec = codec(
    () => new LedgerReport(),
    [
      F.text('tid'),
      F.text('remark'),
      F.text('description'),
      F.text('mobileNo'),
      F.int('id'),
      F.int('serviceID'),
      F.real('lastAmount'),
      F.real('curentBalance'),
      F.real('credit'),
      F.real('debit'),
      F.int('topRows'),
      F.bool('lType'),
      F.text('user'),
      F.text('userID'),
      F.text('entryDate'),
    ],
  );

  constructor(init: Partial<LedgerReport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LedgerReport {
    return LedgerReport.codec.read(json);
  }

  toJson(): JsonObject {
    return LedgerReport.codec.write(this);
  }
}
