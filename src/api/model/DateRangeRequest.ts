import { codec, F, type JsonObject } from './Record';

/** A period, sent as the payload of date-bounded requests. */
export class DateRangeRequest {
  FromDate: string | null = null;
  ToDate: string | null = null;

  static readonly codec = codec(() => new DateRangeRequest(), [F.text('FromDate'), F.text('ToDate')]);

  constructor(init: Partial<DateRangeRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return DateRangeRequest.codec.write(this);
  }
}
