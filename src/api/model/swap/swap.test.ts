/*
 * Checks that swap and deposit records survive reading and writing. One test sends a currency list
 * through toJson and back, as its cached copy would go; a table then compares the keys of empty
 * records with the common keys followed by their own. The last reads a history row and refuses a
 * date of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { basicResponseFields } from '../BasicResponse';
import { AutoDepositHistory } from '../depositQr/AutoDepositHistory';
import { AutoDepositHistoryResponse } from '../depositQr/AutoDepositHistoryResponse';
import { GetTechnologyQrResponse } from '../depositQr/GetTechnologyQrResponse';
import { SwappingCurrencyListData } from './SwappingCurrencyListData';
import { SwappingCurrencyListResponse } from './SwappingCurrencyListResponse';
import { SwappingRateResponse } from './SwappingRateResponse';
import { SwapReportResponse } from './SwapReportResponse';

const common = Object.keys(basicResponseFields);

describe('swap and deposit records', () => {
  it('keeps the nested to-currencies through the stored copy', () => {
    // The inner currency sits in the toCurrency of the outer one, and both are the same record
    // type, so this exercises a record that contains a list of itself.
    const json = { statuscode: 1, userId: '1001', data: [{ fromCurrId: 4.0, symbol: 'USDT', toCurrency: [{ toCurrId: 2, symbol: 'INR', rate: 83 }] }] };
    const stored = SwappingCurrencyListResponse.fromJson(json).toJson();
    expect(Object.keys(stored)).toEqual([...common, 'data']);
    const back = SwappingCurrencyListResponse.fromJson(stored);
    // userId was sent as text and must still be text after two reads and one write, not the number
    // 1001.
    expect(back.userId).toBe('1001');
    const to = back.data![0].toCurrency![0];
    expect(to).toBeInstanceOf(SwappingCurrencyListData);
    expect([to.toCurrId, to.symbol, to.rate, back.data![0].fromCurrId]).toEqual([2, 'INR', 83, 4]);
  });

  // The records are given as functions, so each is built inside its own test and a failing
  // constructor fails that case alone.
  it.each([
    ['the rate', () => new SwappingRateResponse(), ['fromCurrencyId', 'toCurrencyId', 'fromCurrencyName', 'toCurrencyName', 'rate']],
    [
      'the deposit address',
      () => new GetTechnologyQrResponse(),
      ['technologyId', 'techaddressUrl', 'technologyName', 'techName', 'techCode', 'address', 'depositCurrency', 'isAutoDeposit'],
    ],
    ['a deposit row', () => new AutoDepositHistory(), ['tid', 'transactionID', 'reqAmount', 'status', 'currencyName', 'txnHash', 'entryDate']],
    ['the deposit history', () => new AutoDepositHistoryResponse(), ['data']],
    ['the swap history', () => new SwapReportResponse(), ['swapReport']],
  ])('writes %s as the common keys, then its own', (_name, make, own) => {
    // The whole key list is compared, so an extra, missing or moved key fails, even on a record
    // with no values set.
    expect(Object.keys(make().toJson())).toEqual([...common, ...own]);
  });

  it('reads a history row by its own keys and refuses a date that is not text', () => {
    const r = SwapReportResponse.fromJson({ statuscode: 1, swapReport: [{ tid: 12.6, transAmount: 1.5, requestTime: '05/03/2024 14:07:00' }] });
    // tid is a whole number and loses its fraction, 12.6 to 12, while transAmount is a real and
    // keeps 1.5.
    expect([r.swapReport![0].tid, r.swapReport![0].transAmount]).toEqual([12, 1.5]);
    expect(() => SwapReportResponse.fromJson({ statuscode: 1, swapReport: [{ requestTime: 20240305 }] })).toThrow();
  });
});
