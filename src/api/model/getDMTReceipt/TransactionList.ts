import { codec, F, type JsonObject } from '../Record';

/** One transaction of a payment; every key required. */
export class TransactionList {
  requestedAmount: number | null = null;
  liveID: string | null = null;
  status: string | null = null;
  statuscode: number | null = null;
  transactionID: string | null = null;
  tid: number | null = null;

  static readonly codec = codec(
    () => new TransactionList(),
    [
      F.real('requestedAmount', { required: true }),
      F.text('liveID', { required: true }),
      F.text('status', { required: true }),
      F.int('statuscode', { required: true }),
      F.text('transactionID', { required: true }),
      F.int('tid', { required: true }),
    ],
  );

  constructor(init: Partial<TransactionList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransactionList {
    return TransactionList.codec.read(json);
  }

  toJson(): JsonObject {
    return TransactionList.codec.write(this);
  }
}
