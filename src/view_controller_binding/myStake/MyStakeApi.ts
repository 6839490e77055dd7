import { runApiCall, runMoneyCall } from '../../api/ApiCall';
import { runListCall } from '../../api/ListCall';
import type { ApiCallback, MoneyCallback } from '../../api/ApiCallback';
import { moneyKey } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import type { StakingDetailData } from '../../api/model/myStake/StakingDetailData';
import type { WithdrawlMintResponse } from '../../api/model/myStake/WithdrawlMintResponse';

export const STAKING_DETAILS_NOT_AVAILABLE = 'Staking Details is not available';
export const OLD_STAKING_DETAILS_NOT_AVAILABLE = 'Old Staking Details is not available';

/** Withdrawal to a wallet (with its id) or to crypto (wallet id 0). */
export const WithdrawalType = { wallet: 1, crypto: 2 } as const;

/** My Stake's calls: the withdrawable mint, the staking details and the two mint withdrawals. */
export class MyStakeApi {
  private get client() {
    return ApiClientConst.getApiClient();
  }

  async getMint(data: LoginData | null, callback: ApiCallback<WithdrawlMintResponse>): Promise<void> {
    await runApiCall(() => this.client.getWithdrawalMint(AppSession.basicRequest(data)), callback);
  }

  async getMintOld(data: LoginData | null, callback: ApiCallback<WithdrawlMintResponse>): Promise<void> {
    await runApiCall(() => this.client.getWithdrawalMintOld(AppSession.basicRequest(data)), callback);
  }

  async getStakeReport(data: LoginData | null, callback: ApiCallback<StakingDetailData[]>): Promise<void> {
    await runListCall(
      () => this.client.getStakingDetailDb(AppSession.basicRequest(data)),
      (r) => r.stackingDetailList,
      callback,
      STAKING_DETAILS_NOT_AVAILABLE,
    );
  }

  async getStakeOldReport(data: LoginData | null, callback: ApiCallback<StakingDetailData[]>): Promise<void> {
    await runListCall(
      () => this.client.getStakingDetailDbOld(AppSession.basicRequest(data)),
      (r) => r.stackingDetailList,
      callback,
      OLD_STAKING_DETAILS_NOT_AVAILABLE,
    );
  }

  /** The amount text goes as the JSON number it holds ("5." sends 5). */
  async withdrawalMint(type: number, walletId: number, amount: string, data: LoginData | null, callback: MoneyCallback<ActivateUserResponse>): Promise<void> {
    await runMoneyCall(() => this.client.withdrawalMint(mintRequest(type, walletId, amount, data)), callback);
  }

  /** "Request" is the amount text itself, a JSON string. */
  async withdrawalOldMint(amount: string, data: LoginData | null, callback: MoneyCallback<ActivateUserResponse>): Promise<void> {
    await runMoneyCall(() => this.client.withdrawalMintOld(oldMintRequest(amount, data)), callback);
  }
}

/** A withdrawal of the mint is the member's mint to a wallet, or to crypto (wallet id 0). */
export function withdrawalMintKey(type: number, walletId: number, amount: string, data: LoginData | null): string {
  return moneyKey(endpoints.withdrawalMint, { member: data?.userID, from: [], to: [type, walletId], amount });
}

/** A withdrawal of the old mint is the member's old mint, by its amount. */
export function withdrawalOldMintKey(amount: string, data: LoginData | null): string {
  return moneyKey(endpoints.withdrawalMintOld, { member: data?.userID, from: [], to: [], amount });
}

function mintRequest(type: number, walletId: number, amount: string, data: LoginData | null): AppSessionBasicRequest {
  return new AppSessionBasicRequest(AppSession.basicRequest(data), { WithdrwalType: type, WalletID: walletId, Amount: Number(amount) });
}

function oldMintRequest(amount: string, data: LoginData | null): AppSessionBasicRequest {
  return new AppSessionBasicRequest(AppSession.basicRequest(data), amount);
}
