/*
 * Checks the incentive table records through their public calls: reading a reply, refusing
 * malformed ones, writing it back and building the request. The cases share one valid row, and
 * each bad-row case changes a single thing in it, so a failure points to one rule.
 */
import { describe, expect, it } from 'vitest';
import { InsentiveDeposit } from './InsentiveDeposit';
import { DepositData } from './DepositData';
import { InsentiveDepositRequest } from './InsentiveDepositRequest';

/**
 * Its keys stand in the order DepositData declares them, because the round-trip test compares the
 * written key order with this literal.
 */
const row = { id: 1, currencyId: 2, currencyName: 'USDT', rangeId: 3, range: '100 - 500', percentage: 5, entryDate: '2024-01-01', lt: 0 };

describe('incentive table records', () => {
  it('reads rows and takes an absent table as absent', () => {
    const r = InsentiveDeposit.fromJson({ statuscode: 1.9, msg: 'ok', isVersionValid: true, data: [row] });
    // 1.9 becomes 1, so the fraction is dropped instead of rounded up to 2.
    expect(r.statuscode).toBe(1);
    expect(r.data![0]).toBeInstanceOf(DepositData);
    expect(r.data![0].percentage).toBe(5);
    // A missing list is read as null, not as an empty array, so callers need a null check before
    // looping.
    expect(InsentiveDeposit.fromJson({ statuscode: 1, msg: 'ok', isVersionValid: true }).data).toBeNull();
  });

  it.each([
    ['no "isVersionValid"', { statuscode: 0, msg: 'fail' }, /isVersionValid/],
    ['a null "msg"', { statuscode: 1, msg: null, isVersionValid: true }, /msg/],
    ['no "statuscode"', { msg: 'ok', isVersionValid: true }, /statuscode/],
    ['a row without "lt"', { statuscode: 1, msg: 'ok', isVersionValid: true, data: [{ ...row, lt: undefined }] }, /data\[0\]\.lt/],
    ['a row without "entryDate"', { statuscode: 1, msg: 'ok', isVersionValid: true, data: [{ ...row, entryDate: null }] }, /entryDate/],
    ['a percentage as text', { statuscode: 1, msg: 'ok', isVersionValid: true, data: [{ ...row, percentage: '5' }] }, /percentage/],
    ['a row that is not an object', { statuscode: 1, msg: 'ok', isVersionValid: true, data: [[]] }, /data\[0\]/],
  ])('refuses a reply with %s', (_name, json, error) => {
    // The patterns match the message, which must name the offending key, with its row index in
    // cases such as data[0].lt.
    expect(() => InsentiveDeposit.fromJson(json)).toThrow(error);
  });

  it('writes its keys in order and reads back equal', () => {
    const r = InsentiveDeposit.fromJson({ statuscode: 1, msg: 'ok', isVersionValid: false, data: [row] });
    // Going through text leaves plain objects, so the second read cannot lean on existing
    // DepositData instances.
    const json = JSON.parse(JSON.stringify(r.toJson()));
    expect(Object.keys(json)).toEqual(['statuscode', 'msg', 'isVersionValid', 'data']);
    expect(Object.keys(json.data[0])).toEqual(Object.keys(row));
    expect(InsentiveDeposit.fromJson(json)).toEqual(r);
  });

  it('the request writes nine keys in its own order', () => {
    const req = new InsentiveDepositRequest({
      appid: 'A',
      imei: 'd',
      loginTypeID: 1,
      serialNo: 'd',
      session: 's',
      sessionID: 9,
      userID: '1234',
      version: '1.0',
    });
    // regKey was not passed, yet it appears between loginTypeID and serialNo: order follows the
    // declaration, not the input.
    expect(Object.keys(req.toJson())).toEqual(['appid', 'imei', 'loginTypeID', 'regKey', 'serialNo', 'session', 'sessionID', 'userID', 'version']);
    expect(req.toJson().regKey).toBe('');
  });
});
