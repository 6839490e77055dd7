import type { AppSessionBasicRequest, BasicRequest } from '../../model/BasicRequest';
import { BasicResponse } from '../../model/BasicResponse';
import { ActivateUserResponse } from '../../model/activateUser/ActivateUserResponse';
import { GetCurrencyListResponse } from '../../model/currencyList/GetCurrencyListResponse';
import { WithdrawlMintResponse } from '../../model/myStake/WithdrawlMintResponse';
import { StakeHistoryResponse } from '../../model/stakeNow/StakeHistoryResponse';
import { TopupDataByUserIdResponse } from '../../model/stakeNow/TopupDataByUserIdResponse';
import { endpoint, listEndpoint } from '../Endpoint';

/** Staking: stake now, its history, activation by staking and the mint of My Stake. */
export const stakingEndpoints = {
  topupDataByUserid: endpoint<AppSessionBasicRequest, TopupDataByUserIdResponse>('/GetTopupDetailsByUserID', TopupDataByUserIdResponse),
  stakeNow: endpoint<AppSessionBasicRequest, BasicResponse>('/App/UpdateStake', BasicResponse),
  getStakingHistory: listEndpoint<BasicRequest, StakeHistoryResponse>('/App/StakingHistory', StakeHistoryResponse),
  getBusinessCurrencyUse: endpoint<AppSessionBasicRequest, GetCurrencyListResponse>('/GetBusinessCurrencyInUse', GetCurrencyListResponse),
  activateUserByApp: endpoint<AppSessionBasicRequest, ActivateUserResponse>('/ActivateUserByApp', ActivateUserResponse),
  getWithdrawalMint: endpoint<BasicRequest, WithdrawlMintResponse>('/App/GetwithdrawlabelMint', WithdrawlMintResponse),
  getWithdrawalMintOld: endpoint<BasicRequest, WithdrawlMintResponse>('/App/GetwithdrawlabelMintOLD', WithdrawlMintResponse),
  getStakingDetailDb: listEndpoint<BasicRequest, WithdrawlMintResponse>('/App/GetStackingDetailDB', WithdrawlMintResponse),
  getStakingDetailDbOld: listEndpoint<BasicRequest, WithdrawlMintResponse>('/App/GetStackingDetailDBOLD', WithdrawlMintResponse),
  withdrawalMint: endpoint<AppSessionBasicRequest, ActivateUserResponse>('/App/GetwithdrawalMint', ActivateUserResponse),
  withdrawalMintOld: endpoint<AppSessionBasicRequest, ActivateUserResponse>('/App/GetwithdrawalMintOLD', ActivateUserResponse),
};
