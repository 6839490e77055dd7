import { codec, F, type JsonObject } from '../Record';

/** One staking detail row of My Stake; dates are shown as sent. */
export class StakingDetailData {
  planName: string | null = null;
  amount: number | null = null;
  purchaseDate: string | null = null;
  withdrawalDate: string | null = null;
  lastwithdrwalDate: string | null = null;

  static readonly codec = codec(
    () => new StakingDetailData(),
    [F.text('planName'), F.real('amount'), F.text('purchaseDate'), F.text('withdrawalDate'), F.text('lastwithdrwalDate')],
  );

  static fromJson(json: unknown): StakingDetailData {
    return StakingDetailData.codec.read(json);
  }

  toJson(): JsonObject {
    return StakingDetailData.codec.write(this);
  }
}
