import { codec, F, type JsonObject } from '../Record';

/** The referrer lookup: the referral id and the app's identity, eight keys in this order. */
export class RoleRequest {
  referralID: string | null = null;
  domain: string | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;

  static readonly codec = codec(
    () => new RoleRequest(),
    [F.text('referralID'), F.text('domain'), F.text('appid'), F.text('imei'), F.text('regKey'), F.text('version'), F.text('serialNo'), F.bool('isSeller')],
  );

  constructor(init: Partial<RoleRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return RoleRequest.codec.write(this);
  }
}
