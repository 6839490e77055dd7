import { BasicResponse, basicResponseFields } from '../BasicResponse';
import { codec, F, type JsonObject } from '../Record';

const ownFields = [
  F.text('txnHash'),
  F.text('fromAddress'),
  F.text('toAddress'),
  F.text('requestAmount'),
  F.real('transactionAmount'),
  F.real('amountinToWalletCurrency'),
  F.text('toCurrencyName'),
  F.text('requestCurrecny'),
  F.text('stakeAmount'),
  F.int('tid'),
  F.text('lockingPeriod'),
  F.text('monthlyMinting'),
  F.int('status'),
  F.int('id'),
  F.int('topupCurrID'),
  F.text('topupDate'),
  F.real('topUpAmount'),
];

/**
 * The result of an activation, a mint withdrawal, a withdrawal to a block-chain address or a
 * coin transfer. Its own keys are read before the common ones and written after them.
 */
export class ActivateUserResponse extends BasicResponse {
  txnHash: string | null = null;
  fromAddress: string | null = null;
  toAddress: string | null = null;
  /** A decimal sent as text. */
  requestAmount: string | null = null;
  transactionAmount: number | null = null;
  amountinToWalletCurrency: number | null = null;
  toCurrencyName: string | null = null;
  /** The requested currency's name (the service's spelling). */
  requestCurrecny: string | null = null;
  stakeAmount: string | null = null;
  tid: number | null = null;
  lockingPeriod: string | null = null;
  monthlyMinting: string | null = null;
  /** 1 pending, 2 success, 3 or more failed; below 1 the outcome follows "statuscode". */
  status: number | null = null;
  id: number | null = null;
  topupCurrID: number | null = null;
  topupDate: string | null = null;
  topUpAmount: number | null = null;

  static override readonly codec = codec(
    () => new ActivateUserResponse(),
    [...ownFields, ...basicResponseFields],
    [...basicResponseFields, ...ownFields].map((f) => f.key),
  );

  static override fromJson(json: unknown): ActivateUserResponse {
    return ActivateUserResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return ActivateUserResponse.codec.write(this);
  }
}
