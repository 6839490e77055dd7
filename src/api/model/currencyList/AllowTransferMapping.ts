import { codec, F, type JsonObject } from '../Record';

/** One transfer route of a currency; "serviceId" chooses the page it opens. */
export class AllowTransferMapping {
  serviceId: number | null = null;
  serviceName: string | null = null;
  currencyId: number | null = null;
  currencyName: string | null = null;
  currencySymbol: string | null = null;

  static readonly codec = codec(
    () => new AllowTransferMapping(),
    [F.int('serviceId'), F.text('serviceName'), F.int('currencyId'), F.text('currencyName'), F.text('currencySymbol')],
  );

  static fromJson(json: unknown): AllowTransferMapping {
    return AllowTransferMapping.codec.read(json);
  }

  toJson(): JsonObject {
    return AllowTransferMapping.codec.write(this);
  }
}
