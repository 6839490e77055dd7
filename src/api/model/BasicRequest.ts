import { F, record, type JsonObject } from './Record';

/** The common request block of every signed-in call: ten keys in this order. */
export class BasicRequest extends record({
  loginTypeID: F.int(),
  userID: F.int(),
  session: F.text(),
  sessionID: F.int(),
  appid: F.text(),
  imei: F.text(),
  regKey: F.text({ default: '' }),
  version: F.text(),
  serialNo: F.text(),
  isSeller: F.bool({ default: true }),
}) {
  /** Diagnostics only: the session secret never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session });
  }
}

/** The envelope of most endpoints: the common block and the feature's payload. */
export class AppSessionBasicRequest {
  constructor(
    public appSession: BasicRequest,
    public Request: unknown = null,
  ) {}

  toJson(): JsonObject {
    const payload = this.Request;
    const written =
      payload && typeof payload === 'object' && 'toJson' in payload && typeof payload.toJson === 'function' ? (payload.toJson as () => unknown)() : payload;
    return { appSession: this.appSession.toJson(), Request: written === undefined ? null : written };
  }
}
