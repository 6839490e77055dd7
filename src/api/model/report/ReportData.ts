import { codec, F, type JsonObject } from '../Record';

/** One report row or report filter entry (a business type, a level). Only the picker's keys are declared so far; the rest come with the reports. */
export class ReportData {
  levelNo: number | null = null;
  name: string | null = null;

  static readonly codec = codec(() => new ReportData(), [F.int('levelNo'), F.text('name')]);

  static fromJson(json: unknown): ReportData {
    return ReportData.codec.read(json);
  }

  toJson(): JsonObject {
    return ReportData.codec.write(this);
  }
}
