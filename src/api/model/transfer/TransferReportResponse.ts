import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { SendMoneyBankReport } from './SendMoneyBankReport';
import { WithdrawalWalletReport } from './WithdrawalWalletReport';

/** The reply of the withdrawal and bank-transfer reports; each report fills one list. */
export class TransferReportResponse extends replyRecord({
  withdrawalWalletReport: F.list(WithdrawalWalletReport),
  withdrawalCryptoReport: F.list(WithdrawalWalletReport),
  dmtReport: F.list(SendMoneyBankReport),
}) {}
