import type { AppSessionBasicRequest, BasicRequest } from '../../model/BasicRequest';
import { BasicResponse } from '../../model/BasicResponse';
import type { AddUpdateBankRequest } from '../../model/bank/AddUpdateBankRequest';
import { BankResponse } from '../../model/bank/BankResponse';
import { GetBankAccountsResponse } from '../../model/bank/GetBankAccountsResponse';
import type { UpdateBankRequest } from '../../model/bank/UpdateBankRequest';
import type { DisputeRequest } from '../../model/transfer/DisputeRequest';
import type { SendMoneyBankReportRequest } from '../../model/transfer/SendMoneyBankReportRequest';
import { TransferReportResponse } from '../../model/transfer/TransferReportResponse';
import { endpoint, listEndpoint } from '../Endpoint';

/**
 * Settlement bank accounts, the bank master list, transfers to a bank account and the
 * withdrawal and bank-transfer reports. The flat requests are the whole body.
 */
export const bankEndpoints = {
  getBankAccounts: listEndpoint<BasicRequest, GetBankAccountsResponse>('/App/GetSettlementAccount', GetBankAccountsResponse),
  deleteBankAccount: endpoint<UpdateBankRequest, BasicResponse>('/App/DeleteSettlementAcount', BasicResponse),
  addUpdateBankAccount: endpoint<AddUpdateBankRequest, BasicResponse>('/App/UpdateSettlementAccount', BasicResponse),
  bankList: listEndpoint<BasicRequest, BankResponse>('/App/GetBankList', BankResponse),
  sendMoney: endpoint<AppSessionBasicRequest, BasicResponse>('/App/BankTranferServiceMLM', BasicResponse),
  getDMTReport: listEndpoint<SendMoneyBankReportRequest, TransferReportResponse>('/App/DMTReport', TransferReportResponse),
  submitDispute: endpoint<DisputeRequest, BasicResponse>('/App/RefundRequest', BasicResponse),
  withdrawalWalletReport: listEndpoint<AppSessionBasicRequest, TransferReportResponse>('/App/WithdrawalWalletReport', TransferReportResponse),
  withdrawalCryptoReport: listEndpoint<AppSessionBasicRequest, TransferReportResponse>('/App/WithdrawalCryptoReport', TransferReportResponse),
};
