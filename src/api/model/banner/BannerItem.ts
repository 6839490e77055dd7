import { F, record } from '../Record';

/** One picture of the banner carousel. */
export class BannerItem extends record({
  url: F.text(),
  refUrl: F.text(),
  dbUrl: F.list('any'),
  resourceUrl: F.text(),
  fileName: F.text(),
  siteResourceUrl: F.text(),
  siteFileName: F.text(),
  popupResourceUrl: F.text(),
  popupFileName: F.text(),
}) {}
