import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** Sign-out of this device ("1") or of all devices ("3"). */
export type SessType = '1' | '3';

/** The sign-out request: the common request block, then "sessType". */
export class LogoutRequest extends record({
  ...BasicRequest.fields,
  sessType: F.text(),
}) {
  /** The common block of the given request with the chosen sign-out. */
  static of(base: BasicRequest, sessType: SessType): LogoutRequest {
    return new LogoutRequest({ ...base, sessType });
  }
}
