import { F, record } from '../Record';

/** The member's rank and business currency; the service's own spelling of the keys. */
export class UserDetailRank extends record({
  rankName: F.text(),
  rankImage: F.text(),
  bussinessCurrSymbol: F.text(),
  bussinessCurrImage: F.text(),
  bussinessCurrName: F.text(),
  bussinessCurrId: F.int(),
  toupAmount: F.real(),
}) {}
