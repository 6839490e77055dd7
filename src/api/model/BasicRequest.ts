import { codec, F, type JsonObject } from './Record';

/** The common request block of every signed-in call: ten keys in this order. */
export class BasicRequest {
  loginTypeID: number | null = null;
  userID: number | null = null;
  session: string | null = null;
  sessionID: number | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;

  static readonly codec = codec(
    () => new BasicRequest(),
    [
      F.int('loginTypeID'),
      F.int('userID'),
      F.text('session'),
      F.int('sessionID'),
      F.text('appid'),
      F.text('imei'),
      F.text('regKey'),
      F.text('version'),
      F.text('serialNo'),
      F.bool('isSeller'),
    ],
  );

  constructor(init: Partial<BasicRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return BasicRequest.codec.write(this);
  }

  /** Diagnostics only: the session secret never appears in text. */
  toString(): string {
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
