import type { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';
import { EditUser } from './EditUser';

/** The profile update: "editUser", then the common request keys without "isSeller". */
export class UpdateUserRequest {
  editUser: EditUser | null = null;
  loginTypeID: number | null = null;
  userID: number | null = null;
  session: string | null = null;
  sessionID: number | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = null;
  version: string | null = null;
  serialNo: string | null = null;

  static readonly codec = codec(
    () => new UpdateUserRequest(),
    [
      F.rec('editUser', EditUser),
      F.int('loginTypeID'),
      F.int('userID'),
      F.text('session'),
      F.int('sessionID'),
      F.text('appid'),
      F.text('imei'),
      F.text('regKey'),
      F.text('version'),
      F.text('serialNo'),
    ],
  );

  static of(base: BasicRequest, editUser: EditUser): UpdateUserRequest {
    const r = new UpdateUserRequest();
    r.editUser = editUser;
    for (const k of ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo'] as const) {
      (r as unknown as Record<string, unknown>)[k] = base[k];
    }
    return r;
  }

  toJson(): JsonObject {
    return UpdateUserRequest.codec.write(this);
  }
}
