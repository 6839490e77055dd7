import { F, record } from '../Record';

/** One report row or report filter entry (a business type, a level). Only the picker's keys are declared so far; the rest come with the reports. */
export class ReportData extends record({
  levelNo: F.int(),
  name: F.text(),
}) {}
