import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';
import { Bank } from './Bank';
import { WalletCurrency } from './WalletCurrency';

/** The company bank accounts and crypto deposit addresses that take fund requests. */
export class BankPaymentModeResponse extends BasicResponse {
  banks: Bank[] | null = null;
  walletCurrency: WalletCurrency[] | null = null;

  static override readonly codec = ownKeysReplyCodec(() => new BankPaymentModeResponse(), [F.list('banks', Bank), F.list('walletCurrency', WalletCurrency)]);

  static override fromJson(json: unknown): BankPaymentModeResponse {
    return BankPaymentModeResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return BankPaymentModeResponse.codec.write(this);
  }
}
