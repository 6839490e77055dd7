import { F, record } from '../Record';
import { AllowTransferMapping } from './AllowTransferMapping';
import { CurrencyToWalletTransferMapping } from './CurrencyToWalletTransferMapping';

/** One currency of a currency list (it holds no rate, despite its name). */
export class LiveRateData extends record({
  id: F.int(),
  walletId: F.int(),
  opid: F.int(),
  technologyId: F.int(),
  currencyId: F.int(),
  currencyID: F.int(),
  bcmid: F.int(),
  walletName: F.text(),
  businessName: F.text(),
  currencyName: F.text(),
  isBalanceFromDB: F.bool(),
  balance: F.real(),
  currecySymbol: F.text(),
  currencySymbol: F.text(),
  symbol: F.text(),
  displayConversionCurrSymbol: F.text(),
  displayConversionCurrImage: F.text(),
  displayConversionCurrId: F.int(),
  isActive: F.bool(),
  isCoin: F.bool(),
  decimalSupport: F.real(),
  isTransferAllowed: F.bool(),
  isDepositAllowed: F.bool(),
  isDisplayLiveRate: F.bool(),
  isAutoDeposit: F.bool(),
  minTransfer: F.real(),
  maxTransfer: F.real(),
  imageUrls: F.text(),
  isDisplayBalance: F.bool(),
  allowedTransferMappings: F.list(AllowTransferMapping),
  currencyToWalletTransferMappings: F.list(CurrencyToWalletTransferMapping),
  isManual: F.bool(),
}) {}
