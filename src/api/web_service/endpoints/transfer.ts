import type { AppSessionBasicRequest } from '../../model/BasicRequest';
import { ActivateUserResponse } from '../../model/activateUser/ActivateUserResponse';
import { DetailsByUserIdResponse } from '../../model/transfer/DetailsByUserIdResponse';
import { endpoint } from '../Endpoint';

/** The transfer and settlement-account endpoints; each posts the session envelope. */
export const transferEndpoints = {
  cryptoWithdrawal: endpoint<AppSessionBasicRequest, ActivateUserResponse>('/CryptoWithDrawal', ActivateUserResponse),
  withdrawalCrypto: endpoint<AppSessionBasicRequest, ActivateUserResponse>('/InitiateCryptoTransfer', ActivateUserResponse),
  dataByUserid: endpoint<AppSessionBasicRequest, DetailsByUserIdResponse>('/FindUserDetailsById', DetailsByUserIdResponse),
};
