import { codec, F, type JsonObject } from '../../api/model/Record';
import { BannerItem } from './BannerItem';

/** The banner reply; it is not built on the common reply and most of its keys are required. */
export class BannerResponse {
  statuscode: number = 0;
  msg: string = '';
  banners: BannerItem[] = [];
  appLogoUrl: string | null = null;
  isBonanza: boolean = false;

  static readonly codec = codec(
    () => new BannerResponse(),
    [
      F.int('statuscode', { required: true }),
      F.text('msg', { required: true }),
      F.list('banners', BannerItem, { required: true }),
      F.text('appLogoUrl'),
      F.bool('isBonanza', { required: true }),
    ],
  );

  static fromJson(json: unknown): BannerResponse {
    return BannerResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return BannerResponse.codec.write(this);
  }
}
