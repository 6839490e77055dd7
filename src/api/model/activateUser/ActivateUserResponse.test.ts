/*
 * Checks how activation replies and the picker records turn raw JSON into class instances and
 * back. One shared reply feeds the first group: it is read as it stands, copied with a single key
 * spoiled for each refusal, then written out and read again. The cases only read it, so their
 * order does not matter. The second group covers lists of nested records and the path named in the
 * error.
 */
import { describe, expect, it } from 'vitest';
import { ActivateUserResponse } from './ActivateUserResponse';
import { TopupDataByUserId } from '../stakeNow/TopupDataByUserId';
import { ReportData } from '../report/ReportData';

describe('ActivateUserResponse', () => {
  const reply = {
    statuscode: 1,
    msg: 'Done',
    txnHash: '0xabc',
    requestAmount: '250.50',
    transactionAmount: 250,
    amountinToWalletCurrency: 3,
    tid: 12.9,
    status: 2.0,
    topUpAmount: 7,
  };

  it('reads its own keys (numbers cut or made real) and the common ones', () => {
    const r = ActivateUserResponse.fromJson(reply);
    expect(r).toBeInstanceOf(ActivateUserResponse);
    expect(r).toMatchObject({
      statuscode: 1,
      msg: 'Done',
      txnHash: '0xabc',
      requestAmount: '250.50',
      transactionAmount: 250,
      tid: 12,
      status: 2,
      topUpAmount: 7,
    });
    // A key missing from the reply reads as null, not undefined, so "fromAddress" can be written
    // back as an explicit null further down.
    expect(r.fromAddress).toBeNull();
  });

  // Each row spoils one key of a readable reply, so a throw can only come from that key, and the
  // pattern built from its name makes the message name it. Nothing is coerced either way: 250.5 is
  // not taken as text, nor '12' as a whole number.
  it.each([
    ['requestAmount', 250.5],
    ['txnHash', 1],
    ['tid', '12'],
    ['transactionAmount', '250'],
    ['statuscode', '1'],
  ])('refuses %s sent as %j', (key, value) => {
    expect(() => ActivateUserResponse.fromJson({ ...reply, [key]: value })).toThrow(new RegExp(key));
  });

  it('writes the 50 common keys, then its 17 in order, and reads back equal', () => {
    const r = ActivateUserResponse.fromJson(reply);
    const json = r.toJson();
    const keys = Object.keys(json);
    // 50 common keys plus 17 own ones make 67, so index 50 is where "txnHash" starts.
    expect(keys).toHaveLength(67);
    expect(keys[0]).toBe('refID');
    expect(keys.slice(50)).toEqual([
      'txnHash',
      'fromAddress',
      'toAddress',
      'requestAmount',
      'transactionAmount',
      'amountinToWalletCurrency',
      'toCurrencyName',
      'requestCurrecny',
      'stakeAmount',
      'tid',
      'lockingPeriod',
      'monthlyMinting',
      'status',
      'id',
      'topupCurrID',
      'topupDate',
      'topUpAmount',
    ]);
    expect(json.fromAddress).toBeNull();
    // Equality holds although "tid" came in as 12.9: it was cut to 12 on the first read, and 12
    // passes through the second unchanged.
    expect(ActivateUserResponse.fromJson(json)).toEqual(r);
  });
});

describe('picker records', () => {
  it('read nested lists into their own classes', () => {
    const t = TopupDataByUserId.fromJson({ oid: 2, name: 'Stake', walletTypeList: [{ name: 'Main' }], packageList: [{ packageName: 'Gold' }] });
    expect(t.walletTypeList?.[0].name).toBe('Main');
    expect(t.packageList?.[0].packageName).toBe('Gold');
    expect(Object.keys(t.toJson())).toEqual(['oid', 'name', 'walletTypeList', 'packageList']);
    expect(() => TopupDataByUserId.fromJson({ packageList: [1] })).toThrow(/packageList\[0\]/);
    expect(ReportData.fromJson({ levelNo: 3.7 }).levelNo).toBe(3);
  });
});
