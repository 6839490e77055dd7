import { codec, F, type JsonObject } from '../Record';

/** The member's rank and business currency; the service's own spelling of the keys. */
export class UserDetailRank {
  rankName: string | null = null;
  rankImage: string | null = null;
  bussinessCurrSymbol: string | null = null;
  bussinessCurrImage: string | null = null;
  bussinessCurrName: string | null = null;
  bussinessCurrId: number | null = null;
  toupAmount: number | null = null;

  static readonly codec = codec(
    () => new UserDetailRank(),
    [
      F.text('rankName'),
      F.text('rankImage'),
      F.text('bussinessCurrSymbol'),
      F.text('bussinessCurrImage'),
      F.text('bussinessCurrName'),
      F.int('bussinessCurrId'),
      F.real('toupAmount'),
    ],
  );

  constructor(init: Partial<UserDetailRank> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserDetailRank {
    return UserDetailRank.codec.read(json);
  }

  toJson(): JsonObject {
    return UserDetailRank.codec.write(this);
  }
}
