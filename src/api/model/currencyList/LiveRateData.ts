import { codec, F, type JsonObject } from '../Record';
import { AllowTransferMapping } from './AllowTransferMapping';
import { CurrencyToWalletTransferMapping } from './CurrencyToWalletTransferMapping';

/** One currency of a currency list (it holds no rate, despite its name). */
export class LiveRateData {
  id: number | null = null;
  walletId: number | null = null;
  opid: number | null = null;
  technologyId: number | null = null;
  currencyId: number | null = null;
  currencyID: number | null = null;
  bcmid: number | null = null;
  walletName: string | null = null;
  businessName: string | null = null;
  currencyName: string | null = null;
  isBalanceFromDB: boolean | null = null;
  balance: number | null = null;
  currecySymbol: string | null = null;
  currencySymbol: string | null = null;
  symbol: string | null = null;
  displayConversionCurrSymbol: string | null = null;
  displayConversionCurrImage: string | null = null;
  displayConversionCurrId: number | null = null;
  isActive: boolean | null = null;
  isCoin: boolean | null = null;
  decimalSupport: number | null = null;
  isTransferAllowed: boolean | null = null;
  isDepositAllowed: boolean | null = null;
  isDisplayLiveRate: boolean | null = null;
  isAutoDeposit: boolean | null = null;
  minTransfer: number | null = null;
  maxTransfer: number | null = null;
  imageUrls: string | null = null;
  isDisplayBalance: boolean | null = null;
  allowedTransferMappings: AllowTransferMapping[] | null = null;
  currencyToWalletTransferMappings: CurrencyToWalletTransferMapping[] | null = null;
  isManual: boolean | null = null;

  static readonly codec = codec(
    () => new LiveRateData(),
    [
      F.int('id'),
      F.int('walletId'),
      F.int('opid'),
      F.int('technologyId'),
      F.int('currencyId'),
      F.int('currencyID'),
      F.int('bcmid'),
      F.text('walletName'),
      F.text('businessName'),
      F.text('currencyName'),
      F.bool('isBalanceFromDB'),
      F.real('balance'),
      F.text('currecySymbol'),
      F.text('currencySymbol'),
      F.text('symbol'),
      F.text('displayConversionCurrSymbol'),
      F.text('displayConversionCurrImage'),
      F.int('displayConversionCurrId'),
      F.bool('isActive'),
      F.bool('isCoin'),
      F.real('decimalSupport'),
      F.bool('isTransferAllowed'),
      F.bool('isDepositAllowed'),
      F.bool('isDisplayLiveRate'),
      F.bool('isAutoDeposit'),
      F.real('minTransfer'),
      F.real('maxTransfer'),
      F.text('imageUrls'),
      F.bool('isDisplayBalance'),
      F.list('allowedTransferMappings', AllowTransferMapping),
      F.list('currencyToWalletTransferMappings', CurrencyToWalletTransferMapping),
      F.bool('isManual'),
    ],
  );

  static fromJson(json: unknown): LiveRateData {
    return LiveRateData.codec.read(json);
  }

  toJson(): JsonObject {
    return LiveRateData.codec.write(this);
  }
}
