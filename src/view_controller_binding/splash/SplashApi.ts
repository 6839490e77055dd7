import type { ApiCallback } from '../../api/ApiCallback';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import { signOut } from '../../api/SignOutCall';
import type { KeyValueStore } from '../../platform/KeyValueStore';

/** The splash page's service calls. */
export class SplashApi {
  /** Signs the stored member out of this device; the local logout stays on the current page. */
  logout(store: KeyValueStore, data: LoginData | null, callback: ApiCallback<BasicResponse>): Promise<void> {
    return signOut(store, data, '1', false, callback);
  }
}
