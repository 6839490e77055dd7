import { codec, F, type JsonObject } from '../Record';

/** The payload of a stake. "Amount" and "stakeCurrID" are always written as null. */
export class StakeNowRequest {
  Amount: null = null;
  stakeCurrID: null = null;
  TopupUserId: string | null = null;
  WalletId: number | null = null;
  PackageID: number | null = null;
  BusinessType: number | null = null;
  PackageAmount: string | null = null;
  FromCurrencyId: number | null = null;
  StakeType: number | null = null;

  static readonly codec = codec(
    () => new StakeNowRequest(),
    [
      F.any('Amount'),
      F.any('stakeCurrID'),
      F.text('TopupUserId'),
      F.int('WalletId'),
      F.int('PackageID'),
      F.int('BusinessType'),
      F.text('PackageAmount'),
      F.int('FromCurrencyId'),
      F.int('StakeType'),
    ],
  );

  constructor(init: Partial<Omit<StakeNowRequest, 'Amount' | 'stakeCurrID'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return StakeNowRequest.codec.write(this);
  }
}
