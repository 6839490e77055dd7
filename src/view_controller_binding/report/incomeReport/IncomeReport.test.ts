/*
 * Checks how an income row becomes card lines and search keys, and how the controller orders its
 * requests and handles the answers. The card tests go straight from JSON to lines. The controller
 * tests use a fake service that records each call and holds its callback, so a test decides when
 * and how to answer. Level lists sit in the shared registry under a tag per income id, which some
 * tests set or read directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { IncomeDetails } from '../../../api/model/dashboardData/IncomeDetails';
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { IncomeReport } from '../../../api/model/report/IncomeReport';
import { ReportData } from '../../../api/model/report/ReportData';
import type { ApiCallback } from '../../../api/ApiCallback';
import { registry } from '../../../framework';
import { RecordingFeedback } from '../../../test/RecordingFeedback';
import type { ReportApi } from '../ReportApi';
import { ReportDataListType } from '../ReportPickerList';
import { IncomeReportController } from './IncomeReportController';
import { incomeCardLines, incomeSearchKeys } from './IncomeReportLines';

const line = (json: object, symbol = 'INR') => incomeCardLines(IncomeReport.fromJson(json), symbol);
const labels = (json: object) => line(json).lines.map(([l]) => l);
/**
 * Undefined means that the card has no line with this label, which is how the tables below expect
 * a hidden line.
 */
const value = (json: object, label: string, symbol = 'INR') => line(json, symbol).lines.find(([l]) => l === label)?.[1];

describe('income card', () => {
  it('always shows the header, transaction id and income, with zeros for absent figures', () => {
    const c = line({});
    expect([c.name, c.credit]).toEqual(['', '0']);
    expect(c.lines).toEqual([
      ['Transaction Id : ', '0'],
      ['Income : ', '₹ 0'],
    ]);
    // With no figures there is no business box, and two missing dates fold into a single dash.
    expect(c.business).toBeNull();
    expect(c.dates).toEqual({ single: '-' });
  });

  // Whole amounts lose their zero decimals ('12.000' gives 12) while '12.50' keeps both digits;
  // zero, blank and absent amounts hide the line.
  it.each([
    [{ lapsIncome: '12.50' }, '₹ 12.50'],
    [{ lapsIncome: '12.000' }, '₹ 12'],
    [{ lapsIncome: '0.00' }, undefined],
    [{ lapsIncome: '0' }, undefined],
    [{ lapsIncome: '' }, undefined],
    [{}, undefined],
  ])('laps income %j shows %j', (json, shown) => {
    expect(value(json, 'Laps Income : ')).toBe(shown);
    // The same value is moved to the adminCharge key, so lapsIncome '12.50' becomes adminCharge
    // '12.50': both charges must follow one rule.
    expect(value(Object.fromEntries(Object.entries(json).map(([, v]) => ['adminCharge', v])), 'Admin Charge : ')).toBe(shown);
  });

  it.each([
    [{ levelNo: '3' }, '3'],
    [{ levelNo: '0' }, undefined],
    [{ levelNo: '' }, undefined],
    [{}, undefined],
  ])('level %j shows %j', (json, shown) => {
    expect(value(json, 'Level : ')).toBe(shown);
  });

  // USDT matches in either case and with a suffix, and shows as $; BTC is printed as it stands.
  it.each([
    ['USDT', '$ 12.5'],
    ['usdt-bep20', '$ 12.5'],
    ['INR', '₹ 12.5'],
    ['BTC', 'BTC 12.5'],
    ['', ' 12.5'],
  ])('symbol %j puts %j before the income; the credit chip has none', (symbol, shown) => {
    expect(value({ binaryIncome: 12.5, creditedAmount: 12.5 }, 'Income : ', symbol)).toBe(shown);
    expect(line({ creditedAmount: 12.0 }, symbol).credit).toBe('12');
  });

  it.each([
    [{ fromName: 'Ravi', fromUserId: '' }, 'Ravi'],
    [{ fromName: 'Ravi', fromUserId: '7' }, 'Ravi (7)'],
    [{ fromUserId: '7' }, undefined],
  ])('from user %j shows %j', (json, shown) => {
    expect(value(json, 'From User : ')).toBe(shown);
  });

  // One figure above zero is enough for the box, and the others then read 0: todayMatchBusiness 5
  // gives 0, 0 and 5.
  it.each([
    [{}, null],
    [{ totalLeftBusiness: '0', totalRightBusiness: '0.00' }, null],
    [{ todayMatchBusiness: '5' }, ['0', '0', '5']],
    [{ totalLeftBusiness: '12.000', totalRightBusiness: '3.50' }, ['12', '3.50', '0']],
  ])('business figures %j give the box %j', (json, box) => {
    expect(line(json).business).toEqual(box);
  });

  // Equal entry and payout dates become one. If they differ, or the payout date is missing, both
  // are shown, with a dash for the missing one.
  it.each([
    [{ entryDate: '03/14/2026 10:15:00 AM', payoutDate: '03/14/2026 10:15:00 AM' }, { single: '14 Mar 2026 10:15:00 AM' }],
    [
      { entryDate: '03/14/2026 10:15:00 AM', payoutDate: '03/15/2026 10:15:00 AM' },
      { entry: '14 Mar 2026 10:15:00 AM', payout: '15 Mar 2026 10:15:00 AM' },
    ],
    [{ entryDate: '03/14/2026 10:15:00 AM' }, { entry: '14 Mar 2026 10:15:00 AM', payout: '-' }],
  ])('dates %j show as %j', (json, dates) => {
    expect(line(json).dates).toEqual(dates);
  });

  it('shows the optional lines in order when present', () => {
    expect(labels({ fromName: 'A', incomeName: 'Level', lapsIncome: '1', adminCharge: '1', fromTeamOf: 'B', levelNo: '2' })).toEqual([
      'Transaction Id : ',
      'From User : ',
      'Income : ',
      'Income Name : ',
      'Laps Income : ',
      'Admin Charge : ',
      'From Team Of : ',
      'Level : ',
    ]);
  });

  it('searches dates as the service sends them, and the id as a number', () => {
    const keys = incomeSearchKeys(IncomeReport.fromJson({ tid: 42, entryDate: '03/14/2026 10:15:00 AM' }));
    expect(keys).toContain('42');
    expect(keys.join(' ')).not.toContain('Mar');
  });
});

describe('IncomeReportController', () => {
  type Pending = { path: string; args: unknown[]; cb: ApiCallback<unknown[]> };

  function setup(income: object) {
    const calls: Pending[] = [];
    // Each promise resolves at once while its callback is just stored, so start() can run to its
    // end with the answers still open.
    const api = {
      getIncomeReport: vi.fn((...args: unknown[]) => {
        calls.push({ path: 'income', args, cb: args.at(-1) as ApiCallback<unknown[]> });
        return Promise.resolve();
      }),
      getLevel: vi.fn((...args: unknown[]) => {
        calls.push({ path: 'level', args, cb: args.at(-1) as ApiCallback<unknown[]> });
        return Promise.resolve();
      }),
    } as unknown as ReportApi;
    const feedback = new RecordingFeedback();
    // Month 2 is March, as JavaScript counts months from 0; the expected filter dates both come
    // from this moment.
    const c = new IncomeReportController({
      api,
      feedback,
      session: LoginResponse.fromJson({ data: { userID: 7 } }),
      args: { defaultSymbol: 'USDT', income: IncomeDetails.fromJson(income) },
      now: new Date(2026, 2, 20),
    });
    return { c, calls, feedback };
  }

  it('a level income loads its rows first, then the cached levels and the level refetch with "All" first', async () => {
    const { c, calls } = setup({ incomeOPID: 4, incomeName: 'Level Income', incomeCategoryID: 1 });
    // Cached before start(), so the picker holds levels 0 and 9 until the service answers.
    registry.put(ReportDataListType, [new ReportData({ levelNo: 0 }), new ReportData({ levelNo: 9 })], { tag: 'LevelListData_4' });
    await c.start();
    expect(calls.map((x) => x.path)).toEqual(['income', 'level']);
    // In order: loader flag, category id, income id, level, then the two filter dates.
    expect(calls[0].args.slice(0, 6)).toEqual([false, 1, 4, '0', '20 Mar 2026', '20 Mar 2026']);
    expect(calls[1].args[0]).toBe(4);
    expect(c.levels.items.map((l) => l.levelNo)).toEqual([0, 9]);
    // The answer replaces the cached list: 9 is gone, and a level 0 row, the "All" choice, stands
    // before 1 and 2.
    calls[1].cb(1, [new ReportData({ levelNo: 1 }), new ReportData({ levelNo: 2 })]);
    expect(c.levels.items.map((l) => l.levelNo)).toEqual([0, 1, 2]);
    // toBe asks for the very same array, so the registry and the picker must share one list.
    expect(registry.find(ReportDataListType, 'LevelListData_4')).toBe(c.levels.items);
    expect([c.title, c.emptyText]).toEqual(['Level Income Report', 'Level Income is not available']);
  });

  it('a failed level refetch keeps what the picker had', async () => {
    const { c, calls } = setup({ incomeOPID: 4, incomeCategoryID: 1 });
    await c.start();
    // Codes 0 and -1 both come with a text instead of rows, and neither may change the list.
    calls[1].cb(0, 'Team is not available');
    calls[1].cb(-1, 'offline');
    expect(c.levels.items).toEqual([]);
  });

  it('any other category never asks for levels and always sends level "0"', async () => {
    const { c, calls } = setup({ incomeOPID: 2, incomeCategoryID: 2, incomeName: 'Direct Income' });
    await c.start();
    c.onApply();
    expect(calls.map((x) => x.path)).toEqual(['income', 'income']);
    expect(calls[1].args.slice(0, 4)).toEqual([true, 2, 2, '0']);
    expect(c.hasLevels).toBe(false);
  });

  it('an applied level goes as its number behind "Getting Income ..."', async () => {
    const { c, calls, feedback } = setup({ incomeOPID: 1, incomeCategoryID: 1 });
    await c.start();
    // The order follows the sheet: fill, pick, apply, then onApply, which sends level 3 as '3'.
    c.filter.fill();
    c.pickLevel(new ReportData({ levelNo: 3 }));
    expect(c.level.field.text).toBe('3');
    c.filter.apply();
    c.onApply();
    expect(feedback.loading).toEqual(['Getting Income ...']);
    expect(calls.at(-1)!.args.slice(0, 4)).toEqual([true, 1, 1, '3']);
    c.filter.fill();
    c.pickLevel(new ReportData({ levelNo: 0 }));
    expect(c.level.field.text).toBe('All');
  });

  it('an income without an id shares level list 0 with the sponsor screens', () => {
    const { c } = setup({ incomeCategoryID: 1 });
    expect(c.levels.tag).toBe('LevelListData_0');
  });

  it('a level answer after the page closed writes nothing to the registry', async () => {
    const { c, calls } = setup({ incomeOPID: 5, incomeCategoryID: 1 });
    await c.start();
    // Closing comes before the answer, so the late rows must not appear under the tag of income 5.
    c._close();
    calls[1].cb(1, [new ReportData({ levelNo: 1 })]);
    expect(registry.isRegistered(ReportDataListType, 'LevelListData_5')).toBe(false);
  });
});
