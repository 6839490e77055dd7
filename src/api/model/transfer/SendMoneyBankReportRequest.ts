import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** The bank-transfer report request: the common request block, then the filter. */
export class SendMoneyBankReportRequest extends BasicRequest {
  topRows: string | null = null;
  status: number | null = null;
  apiid: string | null = null;
  fromDate: string | null = null;
  toDate: string | null = null;
  childMobile: string | null = null;
  transactionID: string | null = null;
  accountNo: string | null = null;
  isExport: boolean | null = null;
  IsRecent: boolean | null = null;

  static override readonly codec = codec(
    () => new SendMoneyBankReportRequest(),
    [
      ...BasicRequest.codec.fields,
      F.text('topRows'),
      F.int('status'),
      F.text('apiid'),
      F.text('fromDate'),
      F.text('toDate'),
      F.text('childMobile'),
      F.text('transactionID'),
      F.text('accountNo'),
      F.bool('isExport'),
      F.bool('IsRecent'),
    ],
  );

  constructor(init: Partial<SendMoneyBankReportRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return SendMoneyBankReportRequest.codec.write(this);
  }
}
