import { F, record } from '../Record';

/** One login: when and from where, and the login before it where the service sends one. */
export class RecentPinActivityData extends record({
  userID: F.int(),
  ip: F.text(),
  lastLoginIP: F.text(),
  entryDate: F.text(),
  lastLoginDate: F.text(),
}) {}
