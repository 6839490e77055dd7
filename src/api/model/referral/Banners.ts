import { F, record } from '../Record';

/** One banner picture of the referral content. */
export class Banners extends record({
  resourceUrl: F.text(),
  siteResourceUrl: F.text(),
  siteFileName: F.text(),
  popupResourceUrl: F.text(),
  popupFileName: F.text(),
  fileName: F.text(),
}) {}
