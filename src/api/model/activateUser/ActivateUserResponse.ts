import { replyRecord } from '../BasicResponse';
import { F } from '../Record';

/**
 * The result of an activation, a mint withdrawal, a withdrawal to a block-chain address or a
 * coin transfer. Its own keys are read before the common ones and written after them.
 */
export class ActivateUserResponse extends replyRecord({
  txnHash: F.text(),
  fromAddress: F.text(),
  toAddress: F.text(),
  /** A decimal sent as text. */
  requestAmount: F.text(),
  transactionAmount: F.real(),
  amountinToWalletCurrency: F.real(),
  toCurrencyName: F.text(),
  /** The requested currency's name (the service's spelling). */
  requestCurrecny: F.text(),
  stakeAmount: F.text(),
  tid: F.int(),
  lockingPeriod: F.text(),
  monthlyMinting: F.text(),
  /** 1 pending, 2 success, 3 or more failed; below 1 the outcome follows "statuscode". */
  status: F.int(),
  id: F.int(),
  topupCurrID: F.int(),
  topupDate: F.text(),
  topUpAmount: F.real(),
}) {}
