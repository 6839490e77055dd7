import { codec, F, type JsonObject } from '../Record';

/** One swap of the swap history. */
export class SwapReportData {
  swappingId: number | null = null;
  swappingWalletId: number | null = null;
  tid: number | null = null;
  userId: number | null = null;
  struserId: string | null = null;
  userName: string | null = null;
  fromCurrency: string | null = null;
  toCurrency: string | null = null;
  transAmount: number | null = null;
  convRate: number | null = null;
  convertAmount: number | null = null;
  status: number | null = null;
  status2: number | null = null;
  statusType: string | null = null;
  statusType2: string | null = null;
  hashValue: string | null = null;
  hashValue2: string | null = null;
  requestTime: string | null = null;
  isAdminApproval: boolean | null = null;

  static readonly codec = codec(
    () => new SwapReportData(),
    [
      F.int('swappingId'),
      F.int('swappingWalletId'),
      F.int('tid'),
      F.int('userId'),
      F.text('struserId'),
      F.text('userName'),
      F.text('fromCurrency'),
      F.text('toCurrency'),
      F.real('transAmount'),
      F.real('convRate'),
      F.real('convertAmount'),
      F.int('status'),
      F.int('status2'),
      F.text('statusType'),
      F.text('statusType2'),
      F.text('hashValue'),
      F.text('hashValue2'),
      F.text('requestTime'),
      F.bool('isAdminApproval'),
    ],
  );

  constructor(init: Partial<SwapReportData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SwapReportData {
    return SwapReportData.codec.read(json);
  }

  toJson(): JsonObject {
    return SwapReportData.codec.write(this);
  }
}
