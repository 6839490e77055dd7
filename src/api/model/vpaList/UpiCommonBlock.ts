import { AppSettings } from '../../../common/AppSettings';
import { ConstantString } from '../../../common/ConstantString';
import { codec, F, type JsonObject } from '../Record';
import type { LoginData } from '../login/LoginData';

/**
 * The nine keys every UPI request ends with. Unlike the common request block it has no
 * "isSeller", and "userID" goes as decimal text.
 */
export class UpiCommonBlock {
  appid: string | null = null;
  imei: string | null = null;
  loginTypeID: number | null = null;
  regKey: string | null = '';
  serialNo: string | null = null;
  session: string | null = null;
  sessionID: number | null = null;
  userID: string | null = null;
  version: string | null = null;

  static readonly codec = codec(
    () => new UpiCommonBlock(),
    [
      F.text('appid'),
      F.text('imei'),
      F.int('loginTypeID'),
      F.text('regKey'),
      F.text('serialNo'),
      F.text('session'),
      F.int('sessionID'),
      F.text('userID'),
      F.text('version'),
    ],
  );

  constructor(init: Partial<UpiCommonBlock> = {}) {
    Object.assign(this, init);
  }

  /** The block of the signed-in member and this app. */
  static of(data: LoginData | null | undefined, version: string): UpiCommonBlock {
    return new UpiCommonBlock({
      appid: AppSettings.appId,
      imei: ConstantString.DEVICE_ID,
      loginTypeID: data?.loginTypeID ?? null,
      regKey: '',
      serialNo: ConstantString.DEVICE_ID,
      session: data?.session ?? null,
      sessionID: data?.sessionID ?? null,
      userID: data?.userID === null || data?.userID === undefined ? null : String(data.userID),
      version,
    });
  }

  toJson(): JsonObject {
    return UpiCommonBlock.codec.write(this);
  }
}

/** A UPI request's own keys first, then the common block. */
export function withUpiBlock(own: JsonObject, block: UpiCommonBlock): JsonObject {
  return { ...own, ...block.toJson() };
}
