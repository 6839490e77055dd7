import { F, record } from '../Record';

/**
 * A member found by the id typed on the wallet-to-wallet page; a record of its own with its own
 * "statuscode" and "msg". The empty record (every key absent) stands for "no member found".
 */
export class DetailsByUserIdResponse extends record({
  name: F.text(),
  mobile: F.text(),
  emailId: F.text(),
  msg: F.text(),
  userId: F.int(),
  statuscode: F.int(),
  isVersionValid: F.bool(),
}) {}
