import { F, record } from '../Record';
import { BannerItem } from './BannerItem';

/** The banner reply; it is not built on the common reply and most of its keys are required. */
export class BannerResponse extends record({
  statuscode: F.int({ required: true }),
  msg: F.text({ required: true }),
  banners: F.list(BannerItem, { required: true }),
  appLogoUrl: F.text(),
  isBonanza: F.bool({ required: true }),
}) {}
