import { codec, F, type JsonObject } from '../Record';

/** One stake of the member's staking history. */
export class StakeHistory {
  id: number | null = null;
  userID: number | null = null;
  stakeCurrID: number | null = null;
  totalRoiDays: number | null = null;
  tenure: number | null = null;
  roiRate: number | null = null;
  amountInStakeCurr: number | null = null;
  stakeAmount: number | null = null;
  symbol: string | null = null;
  /** "MM/dd/yyyy hh:mm:ss aa", as sent. */
  entryDate: string | null = null;

  static readonly codec = codec(
    () => new StakeHistory(),
    [
      F.int('id'),
      F.int('userID'),
      F.int('stakeCurrID'),
      F.int('totalRoiDays'),
      F.int('tenure'),
      F.real('roiRate'),
      F.real('amountInStakeCurr'),
      F.real('stakeAmount'),
      F.text('symbol'),
      F.text('entryDate'),
    ],
  );

  static fromJson(json: unknown): StakeHistory {
    return StakeHistory.codec.read(json);
  }

  toJson(): JsonObject {
    return StakeHistory.codec.write(this);
  }
}
