import { codec, F, type JsonObject } from '../Record';

/** One payout of an income report. Several figures travel as text. */
export class IncomeReport {
  resultCode: number | null = null;
  msg: string | null = null;
  tid: number | null = null;
  name: string | null = null;
  totalCreditedAmount: number | null = null;
  binaryIncome: number | null = null;
  lapsIncome: string | null = null;
  payoutDate: string | null = null;
  creditedAmount: number | null = null;
  adminCharge: string | null = null;
  incomeOPID: string | null = null;
  fromName: string | null = null;
  fromUserId: string | null = null;
  toName: string | null = null;
  toUserId: string | null = null;
  entryDate: string | null = null;
  incomeName: string | null = null;
  fromTeamOf: string | null = null;
  todayMatchBusiness: string | null = null;
  totalRightBusiness: string | null = null;
  totalLeftBusiness: string | null = null;
  levelNo: string | null = null;

  static readonly codec = codec(
    () => new IncomeReport(),
    [
      F.int('resultCode'),
      F.text('msg'),
      F.int('tid'),
      F.text('name'),
      F.real('totalCreditedAmount'),
      F.real('binaryIncome'),
      F.text('lapsIncome'),
      F.text('payoutDate'),
      F.real('creditedAmount'),
      F.text('adminCharge'),
      F.text('incomeOPID'),
      F.text('fromName'),
      F.text('fromUserId'),
      F.text('toName'),
      F.text('toUserId'),
      F.text('entryDate'),
      F.text('incomeName'),
      F.text('fromTeamOf'),
      F.text('todayMatchBusiness'),
      F.text('totalRightBusiness'),
      F.text('totalLeftBusiness'),
      F.text('levelNo'),
    ],
  );

  constructor(init: Partial<IncomeReport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IncomeReport {
    return IncomeReport.codec.read(json);
  }

  toJson(): JsonObject {
    return IncomeReport.codec.write(this);
  }
}
