/*
 * Drives the business and team report controllers against a recording service and checks which
 * calls they make, in what order, with which leading arguments, and what their row search finds.
 * The controller tests take their dependencies from `fakeDeps`, start or reload a controller, and
 * read `calls`; where an answer matters, the test invokes the recorded callback itself. A filter
 * change runs through `fill`, a pick, `apply` and `onApply`, because only an applied choice
 * reaches the next request. Arguments are compared by position, so reordering a service method's
 * parameters breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCallback } from '../../api/ApiCallback';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { ReportData } from '../../api/model/report/ReportData';
import { registry } from '../../framework';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { BinaryBusinessReportController } from './businessReport/BinaryBusinessReportController';
import { DirectBusinessReportController } from './businessReport/DirectBusinessReportController';
import { SelfBusinessReportController } from './businessReport/SelfBusinessReportController';
import { SponserBusinessReportController } from './businessReport/SponserBusinessReportController';
import { selfBusinessAmount } from './businessReport/SelfBusinessReportPage';
import { decimalText, legCode, statusCode } from './ReportCodes';
import type { ReportApi } from './ReportApi';
import { businessTypeOf, ReportDataListType } from './ReportPickerList';
import type { ReportScreenDeps } from './ReportScreenController';
import { DirectTeamReportController } from './teamReport/DirectTeamReportController';
import { SponserTeamReportController } from './teamReport/SponserTeamReportController';
import { TeamReportController } from './teamReport/TeamReportController';

/**
 * `cb` is the same function as the last entry of `args`, kept apart so a test can answer the call
 * with a code and a payload.
 */
type Call = { method: string; args: unknown[]; cb: ApiCallback<unknown[]> };

/** A report service that records each call and lets the test answer it. */
function fakeDeps(): { deps: ReportScreenDeps; calls: Call[]; feedback: RecordingFeedback } {
  const calls: Call[] = [];
  // The proxy answers every property name with a recording function, so a new service method needs
  // no entry here, but a misspelt one is recorded instead of throwing.
  const api = new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) => {
          // Relies on the callback being the last argument, which holds for the public methods of
          // `ReportApi`; a parameter added after it would break `cb`.
          calls.push({ method, args, cb: args.at(-1) as ApiCallback<unknown[]> });
          // Resolves without calling back, so code awaiting the call moves on although no rows
          // have arrived.
          return Promise.resolve();
        },
    },
  ) as ReportApi;
  const feedback = new RecordingFeedback();
  // Months count from zero in `Date`, so (2026, 2, 20) is 20 March and matches `TODAY`; the fixed
  // clock keeps the default date range stable.
  return { deps: { api, feedback, session: LoginResponse.fromJson({ data: { userID: 7 } }), now: new Date(2026, 2, 20) }, calls, feedback };
}

const TODAY = '20 Mar 2026';
const rows = (...json: object[]) => json.map((j) => ReportData.fromJson(j));

describe('codes', () => {
  // The match is exact and case-sensitive: "left" falls through to "All" just as the unknown
  // "Team" does.
  it.each([
    ['Left', 'L'],
    ['Right', 'R'],
    ['All', 'All'],
    ['left', 'All'],
    ['Team', 'All'],
  ])('leg %j is sent as %j', (leg, code) => expect(legCode(leg)).toBe(code));

  // The codes are texts, so "0" asks for "Deactive" members and does not mean that no filter is
  // set.
  it.each([
    ['Active', '1'],
    ['Deactive', '0'],
    ['All', 'All'],
    ['active', 'All'],
  ])('status %j is sent as %j', (status, code) => expect(statusCode(status)).toBe(code));

  it.each([
    [250, '250.0'],
    [12.5, '12.5'],
    [null, '0.0'],
  ])('the search reads the amount %j as %j', (n, text) => expect(decimalText(n)).toBe(text));

  it('a business type row without a name reads "0", one without an id 0', () => {
    // The two fallbacks differ in type: the name becomes the text "0", the id the number 0, which
    // is also the id of the "All" row.
    expect(businessTypeOf(new ReportData())).toEqual({ oid: 0, name: '0' });
  });
});

describe('binary business report', () => {
  // "Team" gets a title of its own but is sent as "All", and among these cases the leg field is
  // offered only for "All".
  it.each([
    ['All', 'Total Business Report', true, 'All'],
    ['Left', 'Left Business Report', false, 'L'],
    ['Right', 'Right Business Report', false, 'R'],
    ['Team', 'Team Business Report', false, 'All'],
  ])('opened for %j: title %j, leg field %s, "Leg" %j', async (arg, title, legField, code) => {
    const { deps, calls } = fakeDeps();
    const c = new BinaryBusinessReportController({ ...deps, args: { leg: arg } });
    await c.start();
    expect([c.title, c.offersLeg]).toEqual([title, legField]);
    // The report goes out before the type list, which is why later tests answer the types through
    // `calls[1]`.
    expect(calls.map((x) => x.method)).toEqual(['getBinaryBusinessReport', 'getOPIDList']);
    // The five leading arguments are the loader flag, business type, leg, from date and to date;
    // the slice leaves out the session and the callback.
    expect(calls[0].args.slice(0, 5)).toEqual([false, 0, code, TODAY, TODAY]);
  });

  it('opened for "All", applying "Left" and a type sends "L" and its id; the title stays', async () => {
    const { deps, calls, feedback } = fakeDeps();
    const c = new BinaryBusinessReportController({ ...deps, args: { leg: 'All' } });
    await c.start();
    // Code 1 makes the picker list accept the rows and put "All" in front, so "Activation" lands
    // at index 1.
    calls[1].cb(1, rows({ oid: 2, name: 'Activation' }));
    expect(c.businessTypes.items.map((t) => t.name)).toEqual(['All', 'Activation']);
    // `fill` sets the sheet's fields from the applied choices, so it has to run before the picks;
    // afterwards it would discard them.
    c.filter.fill();
    c.leg.pick('Left');
    c.businessType.pick(businessTypeOf(c.businessTypes.items[1]));
    c.filter.apply();
    c.onApply();
    // A single entry, although two loads have run: the first load in `start` shows no indicator.
    expect(feedback.loading).toEqual(['Getting Business ...']);
    expect(calls.at(-1)!.args.slice(0, 3)).toEqual([true, 2, 'L']);
    // The title and the leg field follow the leg the page was opened with, not the one applied
    // later.
    expect([c.title, c.offersLeg, c.businessType.applied.name]).toEqual(['Total Business Report', true, 'Activation']);
  });

  it('takes the registered business types first; a failed refetch keeps them', async () => {
    const cached = rows({ oid: 0, name: 'All' }, { oid: 1, name: 'Staking' });
    registry.put(ReportDataListType, cached, { tag: 'BusinessTypeData' });
    const { deps, calls } = fakeDeps();
    const c = new BinaryBusinessReportController({ ...deps, args: { leg: 'All' } });
    // Not awaited on purpose: the registered list must already be in place before the first
    // request settles, and `toBe` demands the same array, not a copy.
    const started = c.start();
    expect(c.businessTypes.items).toBe(cached);
    await started;
    // Any code other than success makes `refresh` return before it touches `items` or the
    // registry.
    calls[1].cb(-1, 'offline');
    expect(c.businessTypes.items).toBe(cached);
  });

  // The search reads what the service sent, not what a card shows: "left" misses the raw "L",
  // "mar" misses "03/14/2026", while the amount 250 is found as "250.0".
  it.each([
    [{ position: 'L', amount: 250 }, '250.0', 1],
    [{ position: 'L' }, 'left', 0],
    [{ position: 'R', businessDate: '03/14/2026 10:15:00 AM' }, 'mar', 0],
    [{ activationDate: '01/06/2026' }, '01/06', 1],
  ])('search over raw values: %j with %j finds %i', (row, text, found) => {
    const { deps } = fakeDeps();
    const c = new BinaryBusinessReportController({ ...deps, args: { leg: 'All' } });
    c.rows.showAnswer(rows(row));
    c.rows.search(text);
    expect(c.rows.reportList).toHaveLength(found);
  });
});

describe('sponsor, direct and self business reports', () => {
  it('sponsor business loads report, levels, then types; sends level, type and a digits-only sponsor id', async () => {
    const { deps, calls } = fakeDeps();
    const c = new SponserBusinessReportController(deps);
    await c.start();
    expect(calls.map((x) => x.method)).toEqual(['getSponsorBusinessReport', 'getLevel', 'getOPIDList']);
    // Without a filter the level is "0" and the sponsor id an empty text.
    expect(calls[0].args.slice(0, 6)).toEqual([false, 0, '0', '', TODAY, TODAY]);
    expect(calls[1].args[0]).toBe(0);
    c.filter.fill();
    c.level.pick('3');
    // The spaces around the number must be gone from the request, which carries "1042".
    c.sponsorId.field.setText(' 1042 ');
    c.filter.apply();
    c.onApply();
    expect(calls.at(-1)!.args.slice(0, 4)).toEqual([true, 0, '3', '1042']);
    // Filling the sheet again shows the cleaned value that was applied, not the text as typed.
    c.filter.fill();
    expect([c.level.field.text, c.sponsorId.field.text]).toEqual(['3', '1042']);
  });

  it('direct business sends the dates and the type; "Getting Business Report ..." on reload', async () => {
    const { deps, calls, feedback } = fakeDeps();
    const c = new DirectBusinessReportController(deps);
    await c.start();
    expect(calls.map((x) => x.method)).toEqual(['getDirectBusinessReport', 'getOPIDList']);
    // This report has no leg argument, so the dates follow the business type directly.
    expect(calls[0].args.slice(0, 4)).toEqual([false, 0, TODAY, TODAY]);
    c.onApply();
    expect(feedback.loading).toEqual(['Getting Business Report ...']);
  });

  it('direct business searches "businessDate" and the amount, not the shown "activationDate"', () => {
    const { deps } = fakeDeps();
    const c = new DirectBusinessReportController(deps);
    // Each date field holds a different text, so a hit tells which one was searched; "50" is found
    // as a part of "150.0".
    c.rows.showAnswer(rows({ businessDate: 'B-DATE', activationDate: 'A-DATE', amount: 150 }));
    for (const [text, n] of [
      ['b-date', 1],
      ['a-date', 0],
      ['150.0', 1],
      ['50', 1],
    ] as const) {
      c.rows.search(text);
      expect(c.rows.reportList).toHaveLength(n);
    }
  });

  it('self business loads once without a loader; the amount carries the row currency', async () => {
    const { deps, calls, feedback } = fakeDeps();
    const c = new SelfBusinessReportController(deps);
    await c.getBusinessReport();
    expect(calls.map((x) => x.method)).toEqual(['getSelfBusinessReport']);
    // The dialog shows its own fixed text for code -1; the "offline" payload does not appear in
    // it.
    calls[0].cb(-1, 'offline');
    expect(feedback.callsOf('showLoadingIndicator')).toEqual([]);
    expect(feedback.dialogs).toEqual([['wifi_error', 'Network Error', 'No Internet Connection']]);
    // Unlike the search text, the shown amount gets no forced decimal: 100 stays "100". Without a
    // currency the separating space remains, giving " 0".
    expect(rows({ businessCurrency: 'USDT', packageCost: 100 }, { businessCurrency: 'INR', packageCost: 12.5 }, {}).map(selfBusinessAmount)).toEqual([
      '$ 100',
      '₹ 12.5',
      ' 0',
    ]);
  });
});

describe('team reports', () => {
  // Here the page argument is already the service's code, so it reaches the request unchanged.
  it.each([
    ['L', 'Left Team', false, 'Left team is not available'],
    ['R', 'Right Team', false, 'Right team is not available'],
    ['All', 'Total Team', true, 'Team is not available'],
  ] as const)('opened with %j: title %j, leg chip %s, empty text %j', async (leg, title, chip, empty) => {
    const { deps, calls } = fakeDeps();
    const c = new TeamReportController({ ...deps, args: { leg } });
    await c.getTotalTeam(false);
    expect([c.title, c.offersLegChip, c.emptyText]).toEqual([title, chip, empty]);
    expect(calls[0].args.slice(0, 2)).toEqual([false, leg]);
  });

  it('the leg chip reloads behind "Getting Team ...", relabels itself and keeps the title', async () => {
    const { deps, calls, feedback } = fakeDeps();
    const c = new TeamReportController({ ...deps, args: { leg: 'All' } });
    c.pickLeg('Left Team');
    expect(feedback.loading).toEqual(['Getting Team ...']);
    expect(calls[0].args.slice(0, 2)).toEqual([true, 'L']);
    // The chip label and the empty text follow the picked leg, while the title keeps the opening
    // one.
    expect([c.chipLabel, c.title, c.emptyText]).toEqual(['Left', 'Total Team', 'Left team is not available']);
    // Picking the leg already in force still sends a second request.
    c.pickLeg('Left Team');
    expect(calls).toHaveLength(2);
  });

  it('the total team search finds absent numbers by "0"', () => {
    const { deps } = fakeDeps();
    const c = new TeamReportController({ ...deps, args: { leg: 'All' } });
    // The rows differ only in `introducedBy`: 15, 12 and 11 contain no "0", so just the row whose
    // absent number reads "0" is found.
    c.rows.showAnswer(rows({ userId: 15, referalID: 12, introducedBy: 11 }, { userId: 15, referalID: 12 }));
    c.rows.search('0');
    expect(c.rows.reportList).toHaveLength(1);
  });

  it('direct team sends "Right"/"Deactive" as "R"/"0" and searches total-team keys and shown values', async () => {
    const { deps, calls } = fakeDeps();
    const c = new DirectTeamReportController(deps);
    await c.getDirectTeam(false);
    expect(calls[0].args.slice(0, 5)).toEqual([false, 'All', TODAY, TODAY, 'All']);
    c.filter.fill();
    c.leg.pick('Right');
    c.status.pick('Deactive');
    c.filter.apply();
    c.onApply();
    expect(calls[1].args.slice(0, 5)).toEqual([true, 'R', TODAY, TODAY, '0']);
    c.rows.showAnswer(rows({ userName: 'TX9', name: 'Kiran', mobileNo: '900077' }));
    // The search ignores case ("tx9" finds "TX9") and accepts a part of a value ("077" in
    // "900077").
    for (const text of ['tx9', 'kiran', '077']) {
      c.rows.search(text);
      expect(c.rows.reportList).toHaveLength(1);
    }
  });

  it('sponsor team sends level 3 and "Active" as "3" and "1"; levels come after the first answer', async () => {
    const { deps, calls } = fakeDeps();
    const c = new SponserTeamReportController(deps);
    await c.start();
    expect(calls.map((x) => x.method)).toEqual(['getSponsorTeam', 'getLevel']);
    // The two unfiltered values differ: "0" for the level, "All" for the status.
    expect(calls[0].args.slice(0, 3)).toEqual([false, '0', 'All']);
    // The answer holds levels 1 and 3 only; the leading 0 is the "All" row added by the picker
    // list.
    calls[1].cb(1, rows({ levelNo: 1 }, { levelNo: 3 }));
    expect(c.levels.items.map((l) => l.levelNo)).toEqual([0, 1, 3]);
    c.filter.fill();
    c.level.pick('3');
    c.status.pick('Active');
    c.filter.apply();
    c.onApply();
    expect(calls.at(-1)!.args.slice(0, 3)).toEqual([true, '3', '1']);
  });

  it('a sheet closed without "Apply" changes nothing', () => {
    const { deps } = fakeDeps();
    const c = new SponserTeamReportController(deps);
    c.filter.fill();
    c.status.pick('Active');
    // Filling again stands for reopening the sheet: the pick had changed only the field, so it
    // returns to the applied "All".
    c.filter.fill();
    expect([c.status.applied, c.status.field.text]).toEqual(['All', 'All']);
  });
});
