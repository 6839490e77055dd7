import { AppSettings } from '../../../common/AppSettings';
import { ConstantString } from '../../../common/ConstantString';
import { F, record, type JsonObject } from '../Record';
import type { LoginData } from '../login/LoginData';

/**
 * The nine keys every UPI request ends with. Unlike the common request block it has no
 * "isSeller", and "userID" goes as decimal text.
 */
export class UpiCommonBlock extends record({
  appid: F.text(),
  imei: F.text(),
  loginTypeID: F.int(),
  regKey: F.text({ default: '' }),
  serialNo: F.text(),
  session: F.text(),
  sessionID: F.int(),
  userID: F.text(),
  version: F.text(),
}) {
  /** The block of the signed-in member and this app. */
  static of(data: LoginData | null | undefined, version: string): UpiCommonBlock {
    return new UpiCommonBlock({
      appid: AppSettings.appId,
      imei: ConstantString.DEVICE_ID,
      loginTypeID: data?.loginTypeID ?? null,
      serialNo: ConstantString.DEVICE_ID,
      session: data?.session ?? null,
      sessionID: data?.sessionID ?? null,
      userID: data?.userID === null || data?.userID === undefined ? null : String(data.userID),
      version,
    });
  }

  /** Diagnostics only: the session secret never appears in text. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), session: this.session ? '***' : this.session });
  }
}

/** A UPI request's own keys first, then the common block. */
export function withUpiBlock(own: JsonObject, block: UpiCommonBlock): JsonObject {
  return { ...own, ...block.toJson() };
}
