import { codec, F, type JsonObject } from '../Record';

/**
 * A member found by the id typed on the wallet-to-wallet page; a record of its own with its own
 * "statuscode" and "msg". The empty record (every key absent) stands for "no member found".
 */
export class DetailsByUserIdResponse {
  name: string | null = null;
  mobile: string | null = null;
  emailId: string | null = null;
  msg: string | null = null;
  userId: number | null = null;
  statuscode: number | null = null;
  isVersionValid: boolean | null = null;

  static readonly codec = codec(
    () => new DetailsByUserIdResponse(),
    [F.text('name'), F.text('mobile'), F.text('emailId'), F.text('msg'), F.int('userId'), F.int('statuscode'), F.bool('isVersionValid')],
  );

  constructor(init: Partial<DetailsByUserIdResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DetailsByUserIdResponse {
    return DetailsByUserIdResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return DetailsByUserIdResponse.codec.write(this);
  }
}
