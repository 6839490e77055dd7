import { codec, F, type JsonObject } from '../Record';

/** One banner picture of the referral content. */
export class Banners {
  resourceUrl: string | null = null;
  siteResourceUrl: string | null = null;
  siteFileName: string | null = null;
  popupResourceUrl: string | null = null;
  popupFileName: string | null = null;
  fileName: string | null = null;

  static readonly codec = codec(
    () => new Banners(),
    [F.text('resourceUrl'), F.text('siteResourceUrl'), F.text('siteFileName'), F.text('popupResourceUrl'), F.text('popupFileName'), F.text('fileName')],
  );

  static fromJson(json: unknown): Banners {
    return Banners.codec.read(json);
  }

  toJson(): JsonObject {
    return Banners.codec.write(this);
  }
}
