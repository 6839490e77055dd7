import { F, record } from './Record';

/** A period, sent as the payload of date-bounded requests. */
export class DateRangeRequest extends record({
  FromDate: F.text(),
  ToDate: F.text(),
}) {}
