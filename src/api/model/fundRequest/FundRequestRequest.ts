import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/**
 * The fund order, sent as JSON text inside the multipart form. The session keys go as whole
 * numbers and text (0 and "" when absent), unlike the common request block.
 */
export class FundRequestRequest {
  loginTypeID = 0;
  userID = 0;
  session = '';
  sessionID = 0;
  appid = '';
  imei = '';
  regKey = '';
  version = '';
  serialNo = '';
  isSeller = true;
  orderID = '0';
  upiid = '';
  checksum = '';
  bankID = 0;
  amount = '';
  transactionID = '';
  mobileNo = '';
  chequeNo = '';
  cardNo = '';
  accountHolderName = '';
  accountNumber = '';
  isImage = 0;
  paymentID = 0;
  walletTypeID = 0;
  DepositCurrencyId = 0;

  static readonly codec = codec(
    () => new FundRequestRequest(),
    [
      ...BasicRequest.codec.fields,
      F.text('orderID'),
      F.text('upiid'),
      F.text('checksum'),
      F.int('bankID'),
      F.text('amount'),
      F.text('transactionID'),
      F.text('mobileNo'),
      F.text('chequeNo'),
      F.text('cardNo'),
      F.text('accountHolderName'),
      F.text('accountNumber'),
      F.int('isImage'),
      F.int('paymentID'),
      F.int('walletTypeID'),
      F.int('DepositCurrencyId'),
    ],
  );

  constructor(init: Partial<FundRequestRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return FundRequestRequest.codec.write(this);
  }

  /** Diagnostics only: the session secret never appears in text. */
  toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session });
  }
}
