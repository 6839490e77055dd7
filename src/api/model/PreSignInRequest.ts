import { F, type FieldTable } from './Record';

/** The keys about the app and the device that every request made before sign-in ends with. */
export const preSignInRequestFields = {
  domain: F.text(),
  appid: F.text(),
  imei: F.text(),
  regKey: F.text({ default: '' }),
  version: F.text(),
  serialNo: F.text(),
  isSeller: F.bool({ default: true }),
} satisfies FieldTable;
