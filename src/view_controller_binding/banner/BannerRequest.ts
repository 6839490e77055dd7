/*
 * Builds the body of the banner request. The constructor copies the caller's values over the field
 * defaults, and toJson writes the result through the static codec, whose list names the keys.
 */
import { codec, F, type JsonObject } from '../../api/model/Record';

/** The banner request: the session keys in an order of its own, without "isSeller", "userID" as text. */
export class BannerRequest {
  ID: number = 0;
  appid: string | null = null;
  loginTypeID: number | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  serialNo: string | null = null;
  session: string | null = null;
  sessionID: number | null = null;
  uid: number = 0;
  userID: string | null = null;
  version: string | null = null;

  static readonly codec = codec(
    () => new BannerRequest(),
    [
      F.int('ID', { required: true }),
      F.text('appid'),
      F.int('loginTypeID'),
      F.text('imei'),
      F.text('regKey'),
      F.text('serialNo'),
      F.text('session'),
      F.int('sessionID'),
      F.int('uid', { required: true }),
      F.text('userID'),
      F.text('version'),
    ],
  );

  constructor(init: Partial<BannerRequest> = {}) {
    // Runs after the field defaults are set, so a passed value wins. A key passed as undefined
    // also overwrites its default.
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return BannerRequest.codec.write(this);
  }
}
