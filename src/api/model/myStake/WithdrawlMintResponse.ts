import { codec, F, type JsonObject } from '../Record';
import { StakingDetailData } from './StakingDetailData';

/** The reply of the mint and staking detail calls; a record of its own, not the common reply. */
export class WithdrawlMintResponse {
  statuscode: number | null = null;
  msg: string | null = null;
  userID: number | null = null;
  withdrawlabelMint: number | null = null;
  stackingDetailList: StakingDetailData[] | null = null;

  static readonly codec = codec(
    () => new WithdrawlMintResponse(),
    [F.int('statuscode'), F.text('msg'), F.int('userID'), F.real('withdrawlabelMint'), F.list('stackingDetailList', StakingDetailData)],
  );

  static fromJson(json: unknown): WithdrawlMintResponse {
    return WithdrawlMintResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return WithdrawlMintResponse.codec.write(this);
  }
}
