/*
 * Checks how the currency list, live rate and balance records turn service JSON into typed
 * instances and back. The cases feed plain objects to fromJson, then look at the fields, at the
 * error text or at the key order of toJson. One sample list reply serves both the reading and the
 * round-trip case, so a change to it touches both. Key order is checked closely because a record
 * that redeclares a common key moves that key out of the common block.
 */
import { describe, expect, it } from 'vitest';
import { basicResponseFields, type BasicResponse } from '../BasicResponse';
import { GetCurrencyListResponse } from './GetCurrencyListResponse';
import { LiveRateData } from './LiveRateData';
import { AllowTransferMapping } from './AllowTransferMapping';
import { CurrencyToWalletTransferMapping } from './CurrencyToWalletTransferMapping';
import { LiveRateResponse } from './LiveRateResponse';
import { CurrencyBalanceData } from './CurrencyBalanceData';
import { GetCurrencyBalanceResponse } from './GetCurrencyBalanceResponse';

/**
 * Leaves out the last five of the 50 common keys, the fiat ones. A record that declares one of
 * these itself writes it among its own keys, so just the first 45 keep their place in such a
 * record. The cut relies on the five standing last in basicResponseFields.
 */
const common45 = Object.keys(basicResponseFields).slice(0, 45);
const common50 = Object.keys(basicResponseFields);

const listReply = {
  statuscode: 1,
  msg: 'Success',
  fiatCurrID: 1,
  fiatCurrSymbol: 'INR',
  data: [
    {
      id: 5.9,
      currencyId: 7,
      currencyID: 9,
      currencyName: 'Tether',
      currecySymbol: 'usdt',
      currencySymbol: 'INR',
      balance: 12,
      decimalSupport: 8,
      isDisplayBalance: true,
      isDisplayLiveRate: null,
      allowedTransferMappings: [],
      currencyToWalletTransferMappings: [{ fromCurrId: 3, withdrawlCharges: 1.5 }],
    },
    { id: -5.9, allowedTransferMappings: [{ serviceId: 76, serviceName: 'To Address' }] },
  ],
};

describe('currency list and live rate records', () => {
  it('reads currencies with both spellings of the symbol and the id kept apart', () => {
    const r = GetCurrencyListResponse.fromJson(listReply);
    const [a, b] = r.data!;
    expect(a).toBeInstanceOf(LiveRateData);
    // Whole numbers are cut toward zero: 5.9 gives 5 and -5.9 gives -5, where rounding down would
    // give -6.
    expect([a.id, b.id]).toEqual([5, -5]);
    // The two keys differ in the case of one letter and carry different values, so matching has to
    // be case-sensitive; folding them together would lose either the 7 or the 9.
    expect([a.currencyId, a.currencyID]).toEqual([7, 9]);
    expect([a.currecySymbol, a.currencySymbol]).toEqual(['usdt', 'INR']);
    expect([a.balance, a.decimalSupport]).toEqual([12, 8]);
    // A null flag stays null and does not become false, so "not told" can still be distinguished
    // from "no".
    expect(a.isDisplayLiveRate).toBeNull();
    expect(a.allowedTransferMappings).toEqual([]);
    expect(a.currencyToWalletTransferMappings![0]).toBeInstanceOf(CurrencyToWalletTransferMapping);
    expect(b.allowedTransferMappings![0]).toBeInstanceOf(AllowTransferMapping);
    // The record's own fiat copy is what the common accessors see.
    expect((r as BasicResponse).fiatCurrSymbol).toBe('INR');
  });

  // Each pattern names the spot of the bad value, so a refusal must also say where it happened:
  // the list key, the index, then the field, as in data[0].balance. A list at the top level is
  // reported under the name "reply". Values are not converted to fit: '12' does not become 12, and
  // 1 does not become true.
  it.each([
    ['a balance as text', { data: [{ balance: '12' }] }, /data\[0\]\.balance/],
    ['a currency that is not an object', { data: ['BTC'] }, /data\[0\]/],
    ['a route that is not an object', { data: [{ allowedTransferMappings: [null] }] }, /allowedTransferMappings\[0\]/],
    ['a pairing charge as text', { data: [{ currencyToWalletTransferMappings: [{ transferCharges: '1' }] }] }, /transferCharges/],
    ['"isDisplayBalance" as 1', { data: [{ isDisplayBalance: 1 }] }, /isDisplayBalance/],
    ['a fiat id as text', { fiatCurrID: '1' }, /fiatCurrID/],
    ['a reply that is a list', [], /reply/],
  ])('refuses %s', (_name, json, error) => {
    expect(() => GetCurrencyListResponse.fromJson(json)).toThrow(error);
  });

  it('writes the 45 other common keys, then the fiat keys and "data", and reads back equal', () => {
    const r = GetCurrencyListResponse.fromJson(listReply);
    const json = r.toJson();
    // The fiat keys are common keys too, yet each appears once, in the place the record gives it:
    // 45 + 5 + 1 = 51 keys.
    expect(Object.keys(json)).toEqual([...common45, 'fiatCurrID', 'fiatCurrName', 'fiatCurrSymbol', 'fiatImageUrl', 'fiatTechnologyId', 'data']);
    // The codec lists the record's own fields ahead of the common ones, while toJson writes them
    // after; code that walks the field list must not take it for the written order.
    expect(GetCurrencyListResponse.codec.fields.slice(0, 6).map((f) => f.key)).toEqual([
      'fiatCurrID',
      'fiatCurrName',
      'fiatCurrSymbol',
      'fiatImageUrl',
      'fiatTechnologyId',
      'data',
    ]);
    // Going through real JSON text proves that the written form holds plain data and loses nothing
    // when stored.
    const back = GetCurrencyListResponse.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(r);
    // A fresh record writes its unset keys as well, so these counts follow the declarations and
    // change whenever a field is added or removed.
    expect(Object.keys(new LiveRateData().toJson())).toHaveLength(32);
    expect(Object.keys(new LiveRateData().toJson()).at(-1)).toBe('isManual');
    expect(Object.keys(new AllowTransferMapping().toJson())).toHaveLength(5);
    expect(Object.keys(new CurrencyToWalletTransferMapping().toJson())).toHaveLength(11);
  });

  it('a live rate reply writes the 50 common keys, then "conversionId" and "liveRate"', () => {
    const r = LiveRateResponse.fromJson({ statuscode: 1, conversionId: 3.2, liveRate: 83 });
    expect([r.conversionId, r.liveRate]).toEqual([3, 83]);
    // Neither own key is a common one, so the block of 50 stays whole here.
    expect(Object.keys(r.toJson())).toEqual([...common50, 'conversionId', 'liveRate']);
    expect(new LiveRateResponse().liveRate).toBeNull();
    expect(() => LiveRateResponse.fromJson({ liveRate: '83' })).toThrow(/liveRate/);
  });
});

describe('currency balance records', () => {
  it('keeps the balance text as sent and files its own common keys inside "data"', () => {
    // Both levels carry "statuscode" and "msg" with different values, which would expose a mix-up
    // between the reply and its nested record.
    const r = GetCurrencyBalanceResponse.fromJson({
      statuscode: 1,
      msg: 'outer',
      data: { balance: '10.500', balanceInUSDT: 3, requestedCurrID: 12, statuscode: 0, msg: 'inner', fiatCurrID: 2 },
    });
    expect([r.statuscode, r.msg]).toEqual([1, 'outer']);
    const d = r.data!;
    expect(d).toBeInstanceOf(CurrencyBalanceData);
    // The balance stays text, so '10.500' keeps its trailing zeros; as a number it would turn into
    // 10.5.
    expect([d.balance, d.balanceInUSDT, d.requestedCurrID, d.statuscode, d.msg]).toEqual(['10.500', 3, 12, 0, 'inner']);
    expect((d as BasicResponse).fiatCurrID).toBe(2);
  });

  // Here "balance" must be text and a number is refused, the reverse of the currency list, where
  // text is refused.
  it.each([
    ['a balance as a number', { data: { balance: 5 } }, /data\.balance/],
    ['"data" as a list', { data: [] }, /data/],
    ['"data" as text', { data: '1' }, /data/],
    ['a worth as text', { data: { balanceInUSDT: '3' } }, /balanceInUSDT/],
  ])('refuses %s', (_name, json, error) => {
    expect(() => GetCurrencyBalanceResponse.fromJson(json)).toThrow(error);
  });

  it('writes 54 keys in its own order and reads back equal; the reply writes "data" last', () => {
    const d = CurrencyBalanceData.fromJson({ balance: '1.20', fiatCurrSymbol: 'INR', fiatCurrName: 'Rupee', fiatImageUrl: 'i', requestedCurrID: 4 });
    const json = d.toJson();
    // Three of the seven own keys are also common ones and move to the record's own order. The two
    // fiat keys it does not declare stay behind the first 45, which gives 45 + 2 + 7 = 54.
    expect(Object.keys(json)).toEqual([
      ...common45,
      'fiatCurrName',
      'fiatImageUrl',
      'balance',
      'fiatCurrSymbol',
      'balanceInUSDT',
      'balanceInFiat',
      'fiatCurrID',
      'fiatTechnologyId',
      'requestedCurrID',
    ]);
    expect(CurrencyBalanceData.fromJson(json)).toEqual(d);
    const reply = GetCurrencyBalanceResponse.fromJson({ statuscode: 1, data: json });
    const written = reply.toJson();
    expect(Object.keys(written)).toEqual([...common50, 'data']);
    expect(Object.keys(written.data as object)).toHaveLength(54);
    // A reply without "data" yields null, not an empty balance record, so callers have to check
    // for it.
    expect(GetCurrencyBalanceResponse.fromJson({ statuscode: 1 }).data).toBeNull();
  });
});
