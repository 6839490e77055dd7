import { F, record } from '../Record';

/** The payload of the team reports; every key is sent, those a report does not set as null. */
export class TeamRequest extends record({
  FromDate: F.text(),
  ToDate: F.text(),
  Leg: F.text(),
  LevelNo: F.text(),
  Status: F.text(),
}) {}
