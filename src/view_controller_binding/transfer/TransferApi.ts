import { runApiCall, runMoneyCall } from '../../api/ApiCall';
import { nonEmptyRows } from '../../api/ListCall';
import { ApiCode, type ApiCallback, type ApiOutcome, type MoneyCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { AppSessionBasicRequest, BasicRequest } from '../../api/model/BasicRequest';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import type { GetBankAccountsResponse } from '../../api/model/bank/GetBankAccountsResponse';
import type { UpdateBankRequest } from '../../api/model/bank/UpdateBankRequest';
import type { DetailsByUserIdResponse } from '../../api/model/transfer/DetailsByUserIdResponse';
import { WalletTransferRequest } from '../../api/model/transfer/WalletTransferRequest';

/** A block-chain transfer's outcome beyond the common ones: the authenticator is not registered. */
export type NotRegistered = ApiOutcome<typeof ApiCode.authenticatorNotRegistered, ActivateUserResponse>;

/** "ToWithdrwalType" of a withdrawal to a block-chain address. */
export const TO_BLOCK_CHAIN = 2;

/** Code 0's text when the service lists no settlement account. */
export const NO_ACCOUNTS_TEXT = 'Account is not available';

const NOT_REGISTERED_STATUS = -3;
const notRegisteredAsItsOwnCode = { [NOT_REGISTERED_STATUS]: ApiCode.authenticatorNotRegistered };

/**
 * The calls of the transfer and settlement-account pages. Each ends in one callback: success with the
 * reply, a failure with a text, and for the two block-chain transfers `ApiCode.authenticatorNotRegistered`
 * with the reply when the authenticator is not registered. The "(redirectToLogin)" and session-expired dialogs call
 * nothing back. It keeps nothing between calls and shows no loading indicator.
 */
export class TransferApi {
  private get client() {
    return ApiClientConst.getApiClient();
  }

  /** "/CryptoWithDrawal": a wallet-to-wallet transfer or a withdrawal to a block-chain address. */
  transfer(request: AppSessionBasicRequest, callback: MoneyCallback<ActivateUserResponse, NotRegistered>): Promise<void> {
    const payload = request.Request;
    const toBlockChain = payload instanceof WalletTransferRequest && payload.ToWithdrwalType === TO_BLOCK_CHAIN;
    return runMoneyCall(() => this.client.cryptoWithdrawal(request), callback, toBlockChain ? { otherCodes: notRegisteredAsItsOwnCode } : {});
  }

  /** "/InitiateCryptoTransfer": a coin transfer to an outside address. */
  transferCrypto(request: AppSessionBasicRequest, callback: MoneyCallback<ActivateUserResponse, NotRegistered>): Promise<void> {
    return runMoneyCall(() => this.client.withdrawalCrypto(request), callback, { otherCodes: notRegisteredAsItsOwnCode });
  }

  /** "/FindUserDetailsById": the member behind a typed user id. */
  getUserDetails(request: AppSessionBasicRequest, callback: ApiCallback<DetailsByUserIdResponse>): Promise<void> {
    return runApiCall(() => this.client.dataByUserid(request), callback);
  }

  /** "/App/GetSettlementAccount": the member's settlement accounts; an empty list is code 0. */
  getBankAccounts(request: BasicRequest, callback: ApiCallback<GetBankAccountsResponse>): Promise<void> {
    return runApiCall(() => this.client.getBankAccounts(request), callback, {
      payload: (reply) => (nonEmptyRows(reply.data, NO_ACCOUNTS_TEXT), reply),
    });
  }

  /** "/App/DeleteSettlementAcount": removes one settlement account. */
  deleteBankAccount(request: UpdateBankRequest, callback: ApiCallback<BasicResponse>): Promise<void> {
    return runApiCall(() => this.client.deleteBankAccount(request), callback);
  }
}
