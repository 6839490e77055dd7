import { F, record } from '../Record';

/** The banner request: the session keys in an order of its own, without "isSeller", "userID" as text. */
export class BannerRequest extends record({
  ID: F.int({ required: true }),
  appid: F.text(),
  loginTypeID: F.int(),
  imei: F.text(),
  regKey: F.text({ default: '' }),
  serialNo: F.text(),
  session: F.text(),
  sessionID: F.int(),
  uid: F.int({ required: true }),
  userID: F.text(),
  version: F.text(),
}) {}
