import { codec, F, type JsonObject } from '../Record';

/** The payload of an activation by staking; every key is always written. */
export class ActivateUserRequest {
  WalletId = 0;
  TopupUserId = '';
  PackageID = 0;
  BusinessType = 0;
  EPin = '';
  PackageAmount = '';
  FromCurrencyId = 0;

  static readonly codec = codec(
    () => new ActivateUserRequest(),
    [F.int('WalletId'), F.text('TopupUserId'), F.int('PackageID'), F.int('BusinessType'), F.text('EPin'), F.text('PackageAmount'), F.int('FromCurrencyId')],
  );

  constructor(init: Partial<ActivateUserRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return ActivateUserRequest.codec.write(this);
  }
}
