/*
 * Builds the profile update by joining an EditUser with the session keys copied from a
 * BasicRequest.
 */
import type { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';
import { EditUser } from './EditUser';

/** The profile update: "editUser", then the common request keys without "isSeller". */
export class UpdateUserRequest extends record({
  editUser: F.rec(EditUser),
  loginTypeID: F.int(),
  userID: F.int(),
  session: F.text(),
  sessionID: F.int(),
  appid: F.text(),
  imei: F.text(),
  regKey: F.text(),
  version: F.text(),
  serialNo: F.text(),
}) {
  static of(base: BasicRequest, editUser: EditUser): UpdateUserRequest {
    const r = new UpdateUserRequest();
    r.editUser = editUser;
    // "as const" keeps the names literal, so base[k] is type-checked; the cast is needed because
    // the keys mix numbers and text.
    for (const k of ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo'] as const) {
      (r as unknown as Record<string, unknown>)[k] = base[k];
    }
    return r;
  }
}
