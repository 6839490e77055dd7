import { F, record } from '../Record';

/** The referrer lookup: the referral id and the app's identity, eight keys in this order. */
export class RoleRequest extends record({
  referralID: F.text(),
  domain: F.text(),
  appid: F.text(),
  imei: F.text(),
  regKey: F.text({ default: '' }),
  version: F.text(),
  serialNo: F.text(),
  isSeller: F.bool({ default: true }),
}) {}
