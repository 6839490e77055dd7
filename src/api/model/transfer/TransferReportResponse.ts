import { BasicResponse } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { ownKeysReplyCodec } from '../ReplyCodec';
import { SendMoneyBankReport } from './SendMoneyBankReport';
import { WithdrawalWalletReport } from './WithdrawalWalletReport';

/** The reply of the withdrawal and bank-transfer reports; each report fills one list. */
export class TransferReportResponse extends BasicResponse {
  withdrawalWalletReport: WithdrawalWalletReport[] | null = null;
  withdrawalCryptoReport: WithdrawalWalletReport[] | null = null;
  dmtReport: SendMoneyBankReport[] | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new TransferReportResponse(),
    [
      F.list('withdrawalWalletReport', WithdrawalWalletReport),
      F.list('withdrawalCryptoReport', WithdrawalWalletReport),
      F.list('dmtReport', SendMoneyBankReport),
    ],
  );

  constructor(init: Partial<TransferReportResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): TransferReportResponse {
    return TransferReportResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return TransferReportResponse.codec.write(this);
  }
}
