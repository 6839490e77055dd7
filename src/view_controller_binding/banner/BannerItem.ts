/*
 * Holds the links and file names of one banner picture and converts them from and to JSON. Reading
 * and writing share one static codec, so both directions use the same keys; a new field has to be
 * added to the class and to that list.
 */
import { codec, F, type JsonObject } from '../../api/model/Record';

/** One picture of the banner carousel. */
export class BannerItem {
  url: string | null = null;
  refUrl: string | null = null;
  /**
   * The codec takes entries of any kind here, so a reader must check an entry's type before using
   * it.
   */
  dbUrl: unknown[] | null = null;
  resourceUrl: string | null = null;
  fileName: string | null = null;
  siteResourceUrl: string | null = null;
  siteFileName: string | null = null;
  popupResourceUrl: string | null = null;
  popupFileName: string | null = null;

  static readonly codec = codec(
    () => new BannerItem(),
    [
      F.text('url'),
      F.text('refUrl'),
      F.list('dbUrl', 'any'),
      F.text('resourceUrl'),
      F.text('fileName'),
      F.text('siteResourceUrl'),
      F.text('siteFileName'),
      F.text('popupResourceUrl'),
      F.text('popupFileName'),
    ],
  );

  static fromJson(json: unknown): BannerItem {
    return BannerItem.codec.read(json);
  }

  toJson(): JsonObject {
    return BannerItem.codec.write(this);
  }
}
