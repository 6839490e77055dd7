import { codec, F, type JsonObject } from '../Record';

/** One withdrawal from a wallet, or one coin transfer. */
export class WithdrawalWalletReport {
  tid: number | null = null;
  userId: number | null = null;
  status: number | null = null;
  userName: string | null = null;
  requestedAmount: number | null = null;
  fromCurrencyName: string | null = null;
  toCurrencyName: string | null = null;
  toWallet: string | null = null;
  convsertionRate: number | null = null;
  liveRate: number | null = null;
  transferAmount: number | null = null;
  liveId: string | null = null;
  entryDate: string | null = null;
  toAddress: string | null = null;

  static readonly codec = codec(
    () => new WithdrawalWalletReport(),
    [
      F.int('tid'),
      F.int('userId'),
      F.int('status'),
      F.text('userName'),
      F.real('requestedAmount'),
      F.text('fromCurrencyName'),
      F.text('toCurrencyName'),
      F.text('toWallet'),
      F.real('convsertionRate'),
      F.real('liveRate'),
      F.real('transferAmount'),
      F.text('liveId'),
      F.text('entryDate'),
      F.text('toAddress'),
    ],
  );

  constructor(init: Partial<WithdrawalWalletReport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalWalletReport {
    return WithdrawalWalletReport.codec.read(json);
  }

  toJson(): JsonObject {
    return WithdrawalWalletReport.codec.write(this);
  }
}
