/*
 * Checks the report replies and requests by turning them to and from JSON and comparing keys,
 * order and values. Replies go in through fromJson, which must build typed rows or throw
 * RecordReadError, and come out through toJson. Requests are only written, so their tests compare
 * the resulting keys or the exact JSON text. The request tests share one BasicRequest, whose keys
 * must lead each request that spreads it.
 */
import { describe, expect, it } from 'vitest';
import { BasicRequest } from '../BasicRequest';
import { basicResponseFields } from '../BasicResponse';
import { RecordReadError } from '../Record';
import { BusinessRequest } from './BusinessRequest';
import { IncomeReport } from './IncomeReport';
import { IncomeWiseReportRequest } from './IncomeWiseReportRequest';
import { LedgerReport } from './LedgerReport';
import { ReportData } from './ReportData';
import { ReportRequest } from './ReportRequest';
import { ReportResponse } from './ReportResponse';
import { TeamRequest } from './TeamRequest';

const common = new BasicRequest({ loginTypeID: 1, userID: 7, session: 's', sessionID: 3, appid: 'app', imei: 'dev', version: '2.0', serialNo: 'dev' });
/**
 * Leaves out nothing the common block writes: regKey and isSeller are not set in the request
 * above, yet they must still appear, with their defaults '' and true.
 */
const COMMON_KEYS = ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller'];

describe('ReportResponse', () => {
  it('reads its three lists through their row records and writes the common keys first', () => {
    const r = ReportResponse.fromJson({
      statuscode: 1,
      msg: 'ok',
      data: [{ oid: 3.0, amount: 5, userName: 'U', username: 'u', userID: 1, userId: 2 }],
      incomeWiseReport: [{ tid: 9.7, lapsIncome: '12.50' }],
      ledgerReport: [{ tid: 'TX1', debit: 10, lType: true }],
    });
    // The row carries userName beside username and userID beside userId with different values, so
    // a reader that ignored case would mix them up.
    const row = r.data![0];
    expect(row).toBeInstanceOf(ReportData);
    expect([row.oid, row.amount, row.userName, row.username, row.userID, row.userId]).toEqual([3, 5, 'U', 'u', 1, 2]);
    expect(r.incomeWiseReport![0]).toBeInstanceOf(IncomeReport);
    // A whole-number field drops the fraction instead of refusing it: 9.7 is read as 9.
    expect(r.incomeWiseReport![0].tid).toBe(9);
    expect(r.ledgerReport![0]).toBeInstanceOf(LedgerReport);
    // The input listed data before ledgerReport, so this order can only come from the declaration
    // of the record, not from the JSON received.
    const keys = Object.keys(r.toJson());
    const common = Object.keys(basicResponseFields);
    expect(keys.slice(0, common.length)).toEqual(common);
    expect(keys.slice(common.length)).toEqual(['ledgerReport', 'data', 'incomeWiseReport']);
  });

  // An absent list and a null list both read as null, while an empty list stays [], so callers can
  // tell "no list" from "no rows".
  it.each([
    [{}, null],
    [{ data: null }, null],
    [{ data: [] }, []],
  ])('a reply %j reads its row list as %j', (json, list) => {
    expect(ReportResponse.fromJson({ statuscode: 1, ...json }).data).toEqual(list);
  });

  // One bad value deep in a row fails the whole reply rather than leaving a null. lapsIncome is
  // text, so the number 1 is refused here although '12.50' was accepted above.
  it.each([{ data: [{ oid: '3' }] }, { data: ['row'] }, { data: { oid: 1 } }, { ledgerReport: [{ debit: '1' }] }, { incomeWiseReport: [{ lapsIncome: 1 }] }])(
    'a value of the wrong kind (%j) makes the reply unreadable',
    (json) => {
      expect(() => ReportResponse.fromJson({ statuscode: 1, ...json })).toThrow(RecordReadError);
    },
  );

  it('row writers write every key in order, absent ones as null', () => {
    // A bare count notices an added or dropped key but not a renamed or moved one; the ledger row
    // below is spelled out in full for that.
    expect(Object.keys(new ReportData().toJson())).toHaveLength(34);
    expect(Object.keys(new IncomeReport().toJson())).toHaveLength(22);
    const ledger = new LedgerReport({ tid: 'T' }).toJson();
    expect(Object.keys(ledger)).toEqual([
      'tid',
      'remark',
      'description',
      'mobileNo',
      'id',
      'serviceID',
      'lastAmount',
      'curentBalance',
      'credit',
      'debit',
      'topRows',
      'lType',
      'user',
      'userID',
      'entryDate',
    ]);
    expect(ledger.remark).toBeNull();
  });
});

describe('report requests', () => {
  it('BusinessRequest and TeamRequest send every key, those not set as null', () => {
    // Comparing the JSON text pins the key order as well as the nulls, which an object comparison
    // would not.
    expect(JSON.stringify(new BusinessRequest({ FromDate: '01 Mar 2026', ToDate: '02 Mar 2026', BusinessType: 2 }).toJson())).toBe(
      '{"FromDate":"01 Mar 2026","ToDate":"02 Mar 2026","Leg":null,"LevelNo":null,"BusinessType":2,"SponserId":null}',
    );
    expect(new BusinessRequest().toJson().BusinessType).toBe(0);
    expect(JSON.stringify(new TeamRequest({ Leg: 'L' }).toJson())).toBe('{"FromDate":null,"ToDate":null,"Leg":"L","LevelNo":null,"Status":null}');
  });

  it('IncomeWiseReportRequest writes the common block first, then the income and the filter', () => {
    const json = new IncomeWiseReportRequest({ ...common, incomeCategoryID: 1, OPID: 4, FromDate: 'a', ToDate: 'b', LevelNo: '3' }).toJson();
    expect(Object.keys(json)).toEqual([...COMMON_KEYS, 'incomeCategoryID', 'OPID', 'FromDate', 'ToDate', 'LevelNo']);
    expect(json).toMatchObject({ userID: 7, regKey: '', isSeller: true, incomeCategoryID: 1, OPID: 4, LevelNo: '3' });
  });

  it('ReportRequest sends its fixed defaults and "" for no transaction id', () => {
    const json = ReportRequest.of(common, 2, '5000', '01 Mar 2026', '02 Mar 2026', '').toJson();
    expect(Object.keys(json).slice(0, 10)).toEqual(COMMON_KEYS);
    // The first ten keys are the common block, checked above. toEqual ignores key order, so this
    // part fixes the values only.
    expect(Object.fromEntries(Object.entries(json).slice(10))).toEqual({
      WalletTypeID: 2,
      isExport: false,
      isSelf: false,
      topRows: '5000',
      status: 0,
      oid: 0,
      fromDate: '01 Mar 2026',
      toDate: '02 Mar 2026',
      transactionID: '',
      accountNo: '',
      tMode: 0,
      uMobile: '',
    });
  });
});
