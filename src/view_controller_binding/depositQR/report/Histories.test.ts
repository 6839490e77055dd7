// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../../test/sandboxClient';
import { signedInDashboard } from '../../../test/signedInDashboard';
import { FundRequestReport } from '../../../api/model/fundRequest/FundRequestReport';
import { BasicRequest } from '../../../api/model/BasicRequest';
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { registry } from '../../../framework';
import { RecordingFeedback } from '../../../test/RecordingFeedback';
import { FundRequestReportApi } from '../../fundRequest/report/FundRequestReportApi';
import { FundRequestReportController } from '../../fundRequest/report/FundRequestReportController';
import { fundAmountText } from '../../fundRequest/report/FundRequestReportPage';
import { SwapReportApi } from '../../swap/report/SwapReportApi';
import { SwapReportController } from '../../swap/report/SwapReportController';
import { DepositQrReportApi } from './DepositQrReportApi';
import { DepositQrReportController, historyEmptyText } from './DepositQrReportController';

const { sandbox, script } = withSandboxClient();

/**
 * Months count from 0 in a Date, so 2 is March and the day matches TODAY.
 */
const now = new Date(2024, 2, 5, 14, 7);
const TODAY = '05 Mar 2024';
/** The signed-in member's record (registered by `start`) and a recording feedback. */
const session = () => ({ loginResponse: registry.find(LoginResponse), feedback: new RecordingFeedback() });
/**
 * Cuts the Request value out of the raw body: 10 is the length of "Request": with its quotes and
 * colon, and -1 drops the body's closing brace. This holds only while Request is the last field.
 * Comparing raw text also pins the field order and whether a number is sent in quotes.
 */
const payloads = (path: string) =>
  sandbox()
    .requests.filter((r) => r.path === path)
    .map((r) => r.raw.slice(r.raw.indexOf('"Request":') + 10, -1));

/**
 * The controller is made by a function because session() looks up the login record, which exists
 * only after signedInDashboard() has run. The promise resolves once the opening load is done.
 */
function start<C extends { _init(): void; rows: { isLoaded: boolean } }>(make: () => C): Promise<C> {
  signedInDashboard();
  const c = make();
  c._init();
  return vi.waitFor(() => {
    expect(c.rows.isLoaded).toBe(true);
    return c;
  });
}

describe('deposit history', () => {
  it("asks for today's deposits of the currency, and searches amounts by their number text", async () => {
    // The second row has no amount and is searched as if it were 0.
    await script('/App/AutoDepositHistory', { json: { statuscode: 1, data: [{ tid: 1, reqAmount: 100 }, { tid: 2 }, { tid: 3, reqAmount: 42.5 }] } });
    const c = await start(() => new DepositQrReportController({ ...session(), api: new DepositQrReportApi(), args: { currencyId: 4 }, now }));
    expect(payloads('/App/AutoDepositHistory')).toEqual([`{"FromDate":"${TODAY}","ToDate":"${TODAY}","CurrencyId":4}`]);
    // The search must run before the rows are read, since reportList holds what the last search
    // left.
    const found = (text: string) => (c.rows.search(text), c.rows.reportList.map((r) => r.tid));
    // '0.0' is part of both '100.0' and the missing amount's '0.0', but not of '42.5'. '3' matches
    // only the tid 3, and an empty search brings all the rows back.
    expect([found('100.0'), found('0.0'), found('3'), found('')]).toEqual([[1], [1, 2], [3], [1, 2, 3]]);
  });

  it('an empty history names the applied day, or the applied period', async () => {
    const c = await start(() => new DepositQrReportController({ ...session(), api: new DepositQrReportApi(), args: { currencyId: 9 }, now }));
    expect(c.rows.view).toBe('empty');
    expect(historyEmptyText(c.dates)).toBe(`History is not available for\n${TODAY}`);
    // Typing a date is not enough: the text reads the applied dates, so the period changes only
    // with apply(). The end date stays as it was.
    c.dates.fromDateController.setText('01 Mar 2024');
    c.dates.apply();
    expect(historyEmptyText(c.dates)).toBe(`History is not available from\n01 Mar 2024 to ${TODAY}`);
  });

  it('a second "Apply" while the first is on its way: only the latest answer is shown', async () => {
    const c = await start(() => new DepositQrReportController({ ...session(), api: new DepositQrReportApi(), args: { currencyId: 4 }, now }));
    // Scripted after the opening load, so that load does not use up a reply: the first "Apply"
    // gets the slow OLD answer and the second load the quick NEW one.
    await script(
      '/App/AutoDepositHistory',
      { json: { statuscode: 1, data: [{ transactionID: 'OLD' }] }, delayMs: 250 },
      { json: { statuscode: 1, data: [{ transactionID: 'NEW' }] } },
    );
    c.onApply();
    expect(c.rows.view).toBe('placeholder');
    // Two requests are the opening load and the first "Apply". Waiting for both makes sure the
    // slow reply is taken before the next load starts.
    await vi.waitFor(() => expect(payloads('/App/AutoDepositHistory')).toHaveLength(2));
    await c.getReport(true);
    // 350 ms outlasts the OLD answer's 250 ms, so it has arrived by now and must have been
    // dropped.
    await new Promise((r) => setTimeout(r, 350));
    expect(c.rows.reportList.map((r) => r.transactionID)).toEqual(['NEW']);
  });
});

describe('fund request history', () => {
  it('sends the status index and the wallet id as text; "Rejected" then "All" send "3" and "0"', async () => {
    const c = await start(() => new FundRequestReportController({ ...session(), api: new FundRequestReportApi(), args: { walletTypeId: 2 }, now }));
    for (const status of ['Rejected', 'All']) {
      c.filter.fill();
      c.status.pick(status);
      c.filter.apply();
      await c.getReport(true);
    }
    // The first '0' is the opening load with no status picked; '3' and '0' follow from the two
    // picks. The wallet id 2 goes out as the text "2".
    expect(payloads('/App/FundRequestReport')).toEqual(
      ['0', '3', '0'].map((s) => `{"FromDate":"${TODAY}","ToDate":"${TODAY}","RSts":"${s}","WalletTypeID":"2"}`),
    );
    c.rows.search('ravi');
    expect(c.rows.reportList.map((r) => r.transactionId)).toEqual(['UTR100201']);
  });

  // The currency name is matched without regard to case for 'usdt'. A name without a sign of its
  // own is put straight before the amount, so 'TRX-TRC20' and 0.46 read 'TRX-TRC200.46'; a null
  // name and amount give '0.00' with no sign.
  it.each([
    ['usdt', 2.5, '$2.50'],
    ['INR', 1500, '₹1500.00'],
    ['TRX-TRC20', 0.456, 'TRX-TRC200.46'],
    [null, null, '0.00'],
  ])('shows an amount in %s as the sign and two decimals', (depositCurrName, amount, text) => {
    expect(fundAmountText(FundRequestReport.fromJson({ depositCurrName, amount }))).toBe(text);
  });
});

describe('swap history', () => {
  it('sends the common request block alone and finds rows by ids and amounts as well as texts', async () => {
    const c = await start(() => new SwapReportController({ ...session(), api: new SwapReportApi() }));
    const raw = sandbox().requests.find((r) => r.path === '/App/SwapReportApp')!.raw;
    // Comparing the key lists checks the order too and fails on any extra field, such as a date.
    expect(Object.keys(JSON.parse(raw) as object)).toEqual(BasicRequest.codec.keys);
    const found = (text: string) => (c.rows.search(text), c.rows.reportList.map((r) => r.tid));
    // '880012' finds its row by the tid and '832.5' finds the other row, while '1001' occurs in
    // both.
    expect([found('880012'), found('832.5'), found('PENDING'), found(' usdt'), found('1001')]).toEqual([[880012], [880011], [880012], [], [880011, 880012]]);
  });

  it('an empty history shows the empty text without a dialog', async () => {
    await script('/App/SwapReportApp', { json: { statuscode: 1, swapReport: [] } });
    const feedback = new RecordingFeedback();
    // The feedback is made here and not by session(), because the test needs to read its dialogs
    // afterwards.
    const c = await start(() => new SwapReportController({ loginResponse: registry.find(LoginResponse), feedback, api: new SwapReportApi() }));
    expect([c.rows.view, feedback.dialogs]).toEqual(['empty', []]);
  });
});
