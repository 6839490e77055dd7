import { codec, F, type JsonObject } from '../Record';

/** The payload of the business reports; every key is sent, those a report does not set as null. */
export class BusinessRequest {
  FromDate: string | null = null;
  ToDate: string | null = null;
  Leg: string | null = null;
  LevelNo: string | null = null;
  /** 0 means all types; never null. */
  BusinessType = 0;
  SponserId: string | null = null;

  static readonly codec = codec(
    () => new BusinessRequest(),
    [F.text('FromDate'), F.text('ToDate'), F.text('Leg'), F.text('LevelNo'), F.int('BusinessType'), F.text('SponserId')],
  );

  constructor(init: Partial<BusinessRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return BusinessRequest.codec.write(this);
  }
}
