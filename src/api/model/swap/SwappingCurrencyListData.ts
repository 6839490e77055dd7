import { F, record } from '../Record';

/** One swappable currency: a from-currency of the list, or one of the currencies it can be swapped into. */
export class SwappingCurrencyListData extends record({
  fromTechnologyId: F.int(),
  fromCurrId: F.int(),
  symbol: F.text(),
  name: F.text(),
  fromImageUrl: F.text(),
  toCurrency: F.selfList(),
  toTechnologyId: F.int(),
  toCurrId: F.int(),
  toImageUrl: F.text(),
  rate: F.real(),
}) {}
