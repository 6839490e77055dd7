// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REPORT_PATHS } from '../../../sandbox/endpoints/report';
import type { ApiCallback } from '../../api/ApiCallback';
import { AppSession } from '../../api/AppSession';
import { LoginData } from '../../api/model/login/LoginData';
import { nav } from '../../framework';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { withSandboxClient } from '../../test/sandboxClient';
import { DialogBuilder } from '../../utils/DialogBuilder';
import { SESSION_EXPIRED_DIALOG } from '../../widgets/dialogs/SessionExpiredDialog';
import { BUSINESS_NOT_AVAILABLE, INCOME_NOT_AVAILABLE, REPORT_NOT_AVAILABLE, ReportApi, TEAM_NOT_AVAILABLE } from './ReportApi';

/**
 * Supplies the sandbox server whose recorded requests and scripted replies the tests below use.
 */
const stand = withSandboxClient();
const member = LoginData.fromJson({ userID: 7, loginTypeID: 1, session: 's', sessionID: 3 });
/**
 * Each call gets a fresh service over an empty in-memory store, so no stored value carries over
 * from one test to the next.
 */
const api = () => new ReportApi(new MemoryKeyValueStore());

type Call = (a: ReportApi, cb: ApiCallback<unknown[]>) => Promise<void>;

/**
 * Gathers every callback in order, so a missing answer shows as an empty list and a doubled one as
 * two entries. It relies on the call's promise settling only after the callback has run.
 */
async function answers(call: Call): Promise<Array<[number, unknown]>> {
  const got: Array<[number, unknown]> = [];
  await call(api(), (code, payload) => got.push([code, payload]));
  return got;
}

/**
 * Parses the raw text of the newest request, so it must be read after the call has been awaited.
 */
const lastBody = () => {
  const reqs = stand.sandbox().requests;
  return JSON.parse(reqs[reqs.length - 1].raw) as Record<string, unknown>;
};

const D1 = '01 Mar 2026';
const D2 = '05 Mar 2026';

describe('ReportApi request bodies', () => {
  // The last column is the whole `Request` value: a bare number, null or an object. A null member
  // is a filter the call does not set; an empty `SponserId` differs from that, since the sponsor
  // report passes on the text it was given.
  it.each<[string, string, Call, unknown]>([
    ['getOPIDList', REPORT_PATHS.businessTypes, (a, cb) => a.getOPIDList(member, cb), 0],
    ['getLevel', REPORT_PATHS.levels, (a, cb) => a.getLevel(4, member, cb), 4],
    [
      'getBinaryBusinessReport',
      REPORT_PATHS.binaryBusiness,
      (a, cb) => a.getBinaryBusinessReport(false, 2, 'L', D1, D2, member, cb),
      { FromDate: D1, ToDate: D2, Leg: 'L', LevelNo: '0', BusinessType: 2, SponserId: null },
    ],
    [
      'getDirectBusinessReport',
      REPORT_PATHS.directBusiness,
      (a, cb) => a.getDirectBusinessReport(false, 0, D1, D2, member, cb),
      { FromDate: D1, ToDate: D2, Leg: null, LevelNo: null, BusinessType: 0, SponserId: null },
    ],
    ['getSelfBusinessReport', REPORT_PATHS.selfBusiness, (a, cb) => a.getSelfBusinessReport(member, cb), null],
    [
      'getSponsorBusinessReport',
      REPORT_PATHS.sponsorBusiness,
      (a, cb) => a.getSponsorBusinessReport(false, 1, '3', '', D1, D2, member, cb),
      { FromDate: D1, ToDate: D2, Leg: null, LevelNo: '3', BusinessType: 1, SponserId: '' },
    ],
    [
      'getDirectTeam',
      REPORT_PATHS.directTeam,
      (a, cb) => a.getDirectTeam(false, 'R', D1, D2, '0', member, cb),
      { FromDate: D1, ToDate: D2, Leg: 'R', LevelNo: null, Status: '0' },
    ],
    [
      'getSponsorTeam',
      REPORT_PATHS.sponsorTeam,
      (a, cb) => a.getSponsorTeam(false, '3', '1', member, cb),
      { FromDate: null, ToDate: null, Leg: null, LevelNo: '3', Status: '1' },
    ],
    [
      'getTotalTeam',
      REPORT_PATHS.totalTeam,
      (a, cb) => a.getTotalTeam(false, 'All', member, cb),
      { FromDate: null, ToDate: null, Leg: 'All', LevelNo: null, Status: null },
    ],
  ])('%s posts the envelope to its path with its payload', async (_, path, call, payload) => {
    await answers(call);
    const req = stand.sandbox().requests.at(-1)!;
    expect(req.path).toBe(path);
    const body = lastBody();
    // `Object.keys` keeps the order of the body, so this pins both the two names and their
    // sequence.
    expect(Object.keys(body)).toEqual(['appSession', 'Request']);
    // The first four values come from `member`; the device, version and remaining fields are
    // filled in without it. Extra session fields would pass, as only the listed ones are compared.
    expect(body.appSession).toMatchObject({
      userID: 7,
      session: 's',
      sessionID: 3,
      loginTypeID: 1,
      imei: 'dev-1',
      version: '2.0.1',
      regKey: '',
      isSeller: true,
    });
    // Compares text instead of parsed values, so the order of the members counts and unset ones
    // must be written out as null. For `getLevel` the body has to contain "Request":4.
    expect(req.raw).toContain(`"Request":${JSON.stringify(payload)}`);
  });

  it('the income and statement calls post flat requests', async () => {
    await answers((a, cb) => a.getIncomeReport(false, 1, 4, '0', D1, D2, member, cb));
    expect(stand.sandbox().requests.at(-1)!.path).toBe(REPORT_PATHS.income);
    // No `Request` wrapper here: the session fields and the filters share the top level.
    expect(lastBody()).toMatchObject({ userID: 7, serialNo: 'dev-1', incomeCategoryID: 1, OPID: 4, FromDate: D1, ToDate: D2, LevelNo: '0' });
    await answers((a, cb) => a.getLedgerReport(false, 2, '5000', D1, D2, 'TX1', member, cb));
    expect(stand.sandbox().requests.at(-1)!.path).toBe(REPORT_PATHS.ledger);
    // This request spells its dates `fromDate` and `toDate`, unlike the `FromDate` and `ToDate` of
    // the income request, and sends `isExport` although the method takes no such argument.
    expect(lastBody()).toMatchObject({ userID: 7, WalletTypeID: 2, topRows: '5000', fromDate: D1, toDate: D2, transactionID: 'TX1', isExport: false });
  });
});

describe('ReportApi replies', () => {
  // The income and statement cases do carry a row, but under `data`, which these two calls do not
  // read, so they still count as empty. The level list shares the team text.
  it.each<[string, string, Call, object, string]>([
    ['business', REPORT_PATHS.directBusiness, (a, cb) => a.getDirectBusinessReport(false, 0, D1, D2, member, cb), { data: [] }, BUSINESS_NOT_AVAILABLE],
    ['business', REPORT_PATHS.selfBusiness, (a, cb) => a.getSelfBusinessReport(member, cb), {}, BUSINESS_NOT_AVAILABLE],
    ['team', REPORT_PATHS.totalTeam, (a, cb) => a.getTotalTeam(false, 'L', member, cb), { data: [] }, TEAM_NOT_AVAILABLE],
    ['levels', REPORT_PATHS.levels, (a, cb) => a.getLevel(0, member, cb), { data: null }, TEAM_NOT_AVAILABLE],
    ['income', REPORT_PATHS.income, (a, cb) => a.getIncomeReport(false, 1, 1, '0', D1, D2, member, cb), { data: [{ oid: 1 }] }, INCOME_NOT_AVAILABLE],
    ['statement', REPORT_PATHS.ledger, (a, cb) => a.getLedgerReport(false, 1, '50', D1, D2, '', member, cb), { data: [{ oid: 1 }] }, REPORT_NOT_AVAILABLE],
  ])('%s: success without rows in its own list gives code 0 with its empty text', async (_, path, call, json, text) => {
    await stand.script(path, { json: { statuscode: 1, msg: 'Success', ...json } });
    // Comparing the whole list also proves that the callback ran exactly once.
    expect(await answers(call)).toEqual([[0, text]]);
  });

  it('success with rows gives code 1 with the rows, not the reply', async () => {
    // Nothing is scripted for this call, so the rows are the sandbox's standard ones.
    const got = await answers((a, cb) => a.getLedgerReport(false, 1, '50', D1, D2, '', member, cb));
    expect(got).toHaveLength(1);
    expect(got[0][0]).toBe(1);
    expect((got[0][1] as { tid: string }[]).map((r) => r.tid)).toEqual(['TX9001', 'TX9002']);
  });

  // Status 2 comes without `msg`, which brings in the general text; with a message, the service's
  // own words are passed on.
  it.each([
    [{ statuscode: 0, msg: 'Denied' }, [[0, 'Denied']]],
    [{ statuscode: 2 }, [[0, 'Something went wrong, please try after some time']]],
  ])('another status %j gives code 0 with the message', async (json, expected) => {
    await stand.script(REPORT_PATHS.totalTeam, { json });
    expect(await answers((a, cb) => a.getTotalTeam(false, 'All', member, cb))).toEqual(expected);
  });

  it('an unreadable reply and a dropped connection give codes 0 and -1', async () => {
    // Queues two replies for one path, used up in order: the first has a text where a row object
    // belongs, the second breaks the connection.
    await stand.script(REPORT_PATHS.totalTeam, { json: { statuscode: 1, data: ['x'] } }, { drop: true });
    const first = await answers((a, cb) => a.getTotalTeam(false, 'All', member, cb));
    // Only the code is checked, since the wording for an unreadable reply is not part of this
    // test.
    expect(first[0][0]).toBe(0);
    expect(await answers((a, cb) => a.getTotalTeam(false, 'All', member, cb))).toEqual([[-1, expect.any(String)]]);
  });

  it('"(redirectToLogin)" on a reload closes the loading indicator, shows the whole message and calls nothing back', async () => {
    await stand.script(REPORT_PATHS.income, { json: { statuscode: 0, msg: 'Logged out (redirectToLogin)' } });
    // Puts the indicator up as a reloading screen would; the `true` passed to the call below does
    // not show one by itself.
    DialogBuilder.INSTANCE.showLoadingIndicator('Getting Income ...', AppSession.scope);
    const got = await answers((a, cb) => a.getIncomeReport(true, 1, 1, '0', D1, D2, member, cb));
    // No callback at all, so a screen cannot count on an answer to end its loading state; the
    // indicator has to be closed on the way to the dialog.
    expect(got).toEqual([]);
    expect(DialogBuilder.INSTANCE.isLoadingShown).toBe(false);
    expect(nav.stack.map((e) => e.options.name)).toEqual(['utility.blocking']);
  });

  it('HTTP 401 shows the session-expired dialog and calls nothing back', async () => {
    await stand.script(REPORT_PATHS.ledger, { status: 401, statusText: 'Unauthorized', json: {} });
    // The HTTP status alone decides here: the scripted body is empty and holds no `statuscode`.
    expect(await answers((a, cb) => a.getLedgerReport(false, 1, '50', D1, D2, '', member, cb))).toEqual([]);
    expect(nav.stack.map((e) => e.options.name)).toEqual([SESSION_EXPIRED_DIALOG]);
  });
});
