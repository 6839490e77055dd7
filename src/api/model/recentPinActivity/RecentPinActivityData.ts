import { codec, F, type JsonObject } from '../Record';

/** One login: when and from where, and the login before it where the service sends one. */
export class RecentPinActivityData {
  userID: number | null = null;
  ip: string | null = null;
  lastLoginIP: string | null = null;
  entryDate: string | null = null;
  lastLoginDate: string | null = null;

  static readonly codec = codec(
    () => new RecentPinActivityData(),
    [F.int('userID'), F.text('ip'), F.text('lastLoginIP'), F.text('entryDate'), F.text('lastLoginDate')],
  );

  static fromJson(json: unknown): RecentPinActivityData {
    return RecentPinActivityData.codec.read(json);
  }

  toJson(): JsonObject {
    return RecentPinActivityData.codec.write(this);
  }
}
