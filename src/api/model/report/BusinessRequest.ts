import { F, record } from '../Record';

/** The payload of the business reports; every key is sent, those a report does not set as null. */
export class BusinessRequest extends record({
  FromDate: F.text(),
  ToDate: F.text(),
  Leg: F.text(),
  LevelNo: F.text(),
  /** 0 means all types; never null. */
  BusinessType: F.int({ default: 0 }),
  SponserId: F.text(),
}) {}
