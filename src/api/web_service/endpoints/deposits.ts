/*
 * Ties the calls for deposits, fund requests and swaps to their paths, request writers and reply
 * readers; ApiClient turns each row into a method that posts. Most requests write themselves as
 * JSON. The fund order differs: its caller passes a FundOrderForm, which fundOrderFormData turns
 * into a multipart body. The three history and report calls are list endpoints, so they accept
 * replies up to LIST_REPLY_BYTES and read them in slices where the reply class can. Row names must
 * be unique across all areas, or gathering the tables throws.
 */
import { type AppSessionBasicRequest, type BasicRequest } from '../../model/BasicRequest';
import { BasicResponse } from '../../model/BasicResponse';
import { AutoDepositHistoryResponse } from '../../model/depositQr/AutoDepositHistoryResponse';
import { GetTechnologyQrResponse } from '../../model/depositQr/GetTechnologyQrResponse';
import { type BankPaymentModeRequest } from '../../model/fundRequest/BankPaymentModeRequest';
import { BankPaymentModeResponse } from '../../model/fundRequest/BankPaymentModeResponse';
import type { FundRequestRequest } from '../../model/fundRequest/FundRequestRequest';
import { FundRequestReportResponse } from '../../model/fundRequest/FundRequestReportResponse';
import { SwappingCurrencyListResponse } from '../../model/swap/SwappingCurrencyListResponse';
import { SwappingRateResponse } from '../../model/swap/SwappingRateResponse';
import { SwapReportResponse } from '../../model/swap/SwapReportResponse';
import { endpoint, endpointWith, listEndpoint } from '../Endpoint';

/** A fund order as the form sends it: the order and, when one goes with it, the receipt picture's bytes. */
export interface FundOrderForm {
  request: FundRequestRequest;
  /**
   * Null means the order goes without a receipt; the form then has no "file" part at all, not an
   * empty one.
   */
  picture: { fileName: string; bytes: Blob } | null;
}

/** The multipart form of a fund order: the order's JSON text first, then the picture when there is one. */
export function fundOrderFormData(form: FundOrderForm): FormData {
  const data = new FormData();
  // The order travels as one text field holding JSON, so its keys are not separate form fields.
  data.append('UserFundRequest', JSON.stringify(form.request.toJson()));
  // File gives the bytes a name, which is sent with the part. The type is the general binary one
  // whatever the picture's format, so only the file name hints at the format.
  if (form.picture) data.append('file', new File([form.picture.bytes], form.picture.fileName, { type: 'application/octet-stream' }));
  return data;
}

/** Deposits to a generated address, fund requests, swaps and their histories. */
export const depositsEndpoints = {
  generateTechnologyQr: endpoint<AppSessionBasicRequest, GetTechnologyQrResponse>('/GenerateTechnologyQR', GetTechnologyQrResponse),
  checkBalanceAutoDeposit: endpoint<AppSessionBasicRequest, BasicResponse>('/CheckBalanceForAutoDeposit', BasicResponse),
  getAutoDepositHistory: listEndpoint<AppSessionBasicRequest, AutoDepositHistoryResponse>('/App/AutoDepositHistory', AutoDepositHistoryResponse),
  getBankAndPaymentMode: endpoint<BankPaymentModeRequest, BankPaymentModeResponse>('/App/GetBankAndPaymentMode', BankPaymentModeResponse),
  submitFundRequest: endpointWith<FundOrderForm, BasicResponse>('/App/AppFundOrder', fundOrderFormData, BasicResponse),
  getFundRequestReport: listEndpoint<AppSessionBasicRequest, FundRequestReportResponse>('/App/FundRequestReport', FundRequestReportResponse),
  getSwappingCurrencyList: endpoint<AppSessionBasicRequest, SwappingCurrencyListResponse>('/Dashboard/SwappingCurrencyList', SwappingCurrencyListResponse),
  getSwappingCurrencyConversion: endpoint<AppSessionBasicRequest, SwappingRateResponse>('/GetSwappingCurrencyConversion', SwappingRateResponse),
  submitBuySell: endpoint<AppSessionBasicRequest, BasicResponse>('/InitiateCryptoBuySale', BasicResponse),
  getSwapReport: listEndpoint<BasicRequest, SwapReportResponse>('/App/SwapReportApp', SwapReportResponse),
};
