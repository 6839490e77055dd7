import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/**
 * The account statement request: the common request block, then the wallet, row count, dates
 * and transaction id; the other keys keep fixed values that the service expects.
 */
export class ReportRequest extends BasicRequest {
  WalletTypeID = 0;
  readonly isExport = false;
  readonly isSelf = false;
  topRows = '';
  readonly status = 0;
  readonly oid = 0;
  fromDate = '';
  toDate = '';
  transactionID = '';
  readonly accountNo = '';
  readonly tMode = 0;
  readonly uMobile = '';

  static override readonly codec = codec(
    () => new ReportRequest(),
    [
      ...BasicRequest.codec.fields,
      F.int('WalletTypeID'),
      F.bool('isExport'),
      F.bool('isSelf'),
      F.text('topRows'),
      F.int('status'),
      F.int('oid'),
      F.text('fromDate'),
      F.text('toDate'),
      F.text('transactionID'),
      F.text('accountNo'),
      F.int('tMode'),
      F.text('uMobile'),
    ],
  );

  constructor(base = new BasicRequest(), walletTypeId = 0, topRows = '', fromDate = '', toDate = '', transactionId = '') {
    super();
    Object.assign(this, base.toJson());
    this.WalletTypeID = walletTypeId;
    this.topRows = topRows;
    this.fromDate = fromDate;
    this.toDate = toDate;
    this.transactionID = transactionId;
  }

  override toJson(): JsonObject {
    return ReportRequest.codec.write(this);
  }
}
