import { codec, F, type JsonObject } from '../Record';

/** The payload of the team reports; every key is sent, those a report does not set as null. */
export class TeamRequest {
  FromDate: string | null = null;
  ToDate: string | null = null;
  Leg: string | null = null;
  LevelNo: string | null = null;
  Status: string | null = null;

  static readonly codec = codec(() => new TeamRequest(), [F.text('FromDate'), F.text('ToDate'), F.text('Leg'), F.text('LevelNo'), F.text('Status')]);

  constructor(init: Partial<TeamRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return TeamRequest.codec.write(this);
  }
}
