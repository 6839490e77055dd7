import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** Sign-out of this device ("1") or of all devices ("3"). */
export type SessType = '1' | '3';

/** The sign-out request: the common request block, then "sessType". */
export class LogoutRequest extends BasicRequest {
  sessType: string | null = null;

  static override readonly codec = codec(() => new LogoutRequest(), [...BasicRequest.codec.fields, F.text('sessType')]);

  constructor(init: Partial<LogoutRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The common block of the given request with the chosen sign-out. */
  static of(base: BasicRequest, sessType: SessType): LogoutRequest {
    return new LogoutRequest({ ...base, sessType });
  }

  override toJson(): JsonObject {
    return LogoutRequest.codec.write(this);
  }
}
