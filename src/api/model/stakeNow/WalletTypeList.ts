import { F, record } from '../Record';

/** One wallet or coin that can pay a stake. */
export class WalletTypeList extends record({
  id: F.int(),
  name: F.text(),
  currencyID: F.int(),
  currencyName: F.text(),
  symbol: F.text(),
  imageUrl: F.text(),
  /** The currency the amount is converted into, whose balance must cover it. */
  displayConversionCurrId: F.int(),
  displayConversionCurrSymbol: F.text(),
  displayConversionCurrImage: F.text(),
  userBalance: F.real(),
}) {}
