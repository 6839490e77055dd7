import { codec, F, type JsonObject } from '../Record';

/** The incentive table request: the session keys in an order of its own, without "isSeller", "userID" as text. */
export class InsentiveDepositRequest {
  appid: string | null = null;
  imei: string | null = null;
  loginTypeID: number | null = null;
  regKey: string | null = '';
  serialNo: string | null = null;
  session: string | null = null;
  sessionID: number | null = null;
  userID: string | null = null;
  version: string | null = null;

  static readonly codec = codec(
    () => new InsentiveDepositRequest(),
    [
      F.text('appid'),
      F.text('imei'),
      F.int('loginTypeID'),
      F.text('regKey'),
      F.text('serialNo'),
      F.text('session'),
      F.int('sessionID'),
      F.text('userID'),
      F.text('version'),
    ],
  );

  constructor(init: Partial<InsentiveDepositRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return InsentiveDepositRequest.codec.write(this);
  }
}
