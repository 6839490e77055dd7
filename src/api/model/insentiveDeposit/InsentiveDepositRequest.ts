import { F, record } from '../Record';

/** The incentive table request: the session keys in an order of its own, without "isSeller", "userID" as text. */
export class InsentiveDepositRequest extends record({
  appid: F.text(),
  imei: F.text(),
  loginTypeID: F.int(),
  regKey: F.text({ default: '' }),
  serialNo: F.text(),
  session: F.text(),
  sessionID: F.int(),
  userID: F.text(),
  version: F.text(),
}) {}
