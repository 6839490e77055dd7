// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../../test/sandboxClient';
import { bodyOf, signInDemo } from '../../../test/bankFakes';
import { SendMoneyBankReport } from '../../../api/model/transfer/SendMoneyBankReport';
import { BANK_OTP, BANK_PATHS, DISPUTE_REFERENCE } from '../../../../sandbox/endpoints/bank';
import { nav } from '../../../framework';
import { UNKNOWN_OUTCOME_TEXT } from '../../../utils/MoneySubmit';
import { closedAfterEach } from '../../../test/controllerHelpers';
import { RecordingFeedback } from '../../../test/RecordingFeedback';
import { SendMoneyBankReportApi } from './SendMoneyBankReportApi';
import { reportSearchKeys, SendMoneyBankReportController } from './SendMoneyBankReportController';

const { sandbox, script } = withSandboxClient();
let feedback = new RecordingFeedback();
beforeEach(() => {
  signInDemo();
  feedback = new RecordingFeedback();
});

const opened = closedAfterEach();
/**
 * `opened` has the controller closed after the test. JavaScript counts months from 0, so 11 is
 * December. The fixed `now` lets the default dates of the first load be compared as exact text.
 */
const make = () =>
  opened(new SendMoneyBankReportController({ api: new SendMoneyBankReportApi(), session: undefined, feedback, now: new Date(2026, 11, 26, 12) }));
const reports = () =>
  sandbox()
    .requests.filter((r) => r.path === BANK_PATHS.transferReport)
    .map(bodyOf);
const disputes = () =>
  sandbox()
    .requests.filter((r) => r.path === BANK_PATHS.dispute)
    .map(bodyOf);
/**
 * Waits for the dispute only. The report reload that follows runs on its own, so tests that check
 * it need a separate wait.
 */
const settle = (c: SendMoneyBankReportController) => vi.waitFor(() => expect(c.dispute.busy).toBe(false));

describe('bank-transfer report calls', () => {
  it('the first load is silent and recent; "Apply" sends the applied filter and shows the loader', async () => {
    const c = make();
    // The first argument turns the loader on and the second marks the request as recent.
    await c.getReport(false, true);
    c.filter.fill();
    c.status.pick('Refunded');
    c.topRows.pick('All');
    c.transactionID.field.setText('  TX502 ');
    c.accountNo.field.setText(' 5010 ');
    // The filter is filled, changed and applied in this order before the report is asked for; the
    // request carries the applied values.
    c.filter.apply();
    await c.getReport(true, false);
    const [first, applied] = reports();
    // The first ten keys are skipped; the names and order of those after them are pinned.
    expect(Object.keys(first).slice(10)).toEqual([
      'topRows',
      'status',
      'apiid',
      'fromDate',
      'toDate',
      'childMobile',
      'transactionID',
      'accountNo',
      'isExport',
      'IsRecent',
    ]);
    expect(first).toMatchObject({
      topRows: '50',
      status: 0,
      apiid: '0',
      fromDate: '26 Dec 2026',
      toDate: '26 Dec 2026',
      childMobile: '',
      isExport: false,
      IsRecent: true,
    });
    // 'Refunded' is sent as 4, and the spaces around both typed texts are gone.
    expect(applied).toMatchObject({ topRows: 'All', status: 4, transactionID: 'TX502', accountNo: '5010', IsRecent: false });
    // Two loads but one entry: the silent one shows no loader.
    expect(feedback.callsOf('showLoadingIndicator').map(([message]) => message)).toEqual(['Getting Report ...']);
  });

  it.each([
    ['an empty list', { statuscode: 1, dmtReport: [] }],
    ['no list', { statuscode: 1 }],
  ])('%s is code 0 "Report is not available"; the page shows its empty text, no dialog', async (_n, json) => {
    await script(BANK_PATHS.transferReport, { json });
    const got: unknown[] = [];
    await new SendMoneyBankReportApi().getReport(
      { topRows: '50', status: 0, fromDate: '', toDate: '', transactionID: '', accountNo: '', isRecent: true },
      undefined,
      (code, p) => got.push([code, p]),
    );
    // The service answered with code 1 in both cases; the API turns a success without rows into 0.
    expect(got).toEqual([[0, 'Report is not available']]);
  });

  it('a dispute of a row without "tid" or "transactionID" sends both as null; the whole reply reaches the caller', async () => {
    await script(BANK_PATHS.dispute, { json: { statuscode: 1, isOTPRequired: true, refID: 'R9' } });
    const got: unknown[] = [];
    await new SendMoneyBankReportApi().submitDispute({ tid: null, transactionID: null, otp: '', refID: '', isResend: false }, undefined, (code, p) =>
      got.push([code, p]),
    );
    // Null must stay in the body as null, neither left out nor turned into ''.
    expect(disputes()[0]).toMatchObject({ tid: null, transactionID: null, isResend: false, otp: '', refID: '' });
    expect(got).toEqual([[1, expect.objectContaining({ isOTPRequired: true, refID: 'R9' })]]);
  });

  // A row matches when one of its texts contains the search, whatever the case. '0.0' finds 501
  // through "1500.0" and row 9 through its missing amount, but not 502, whose amount reads
  // "750.5". '0' is found in all three.
  it.each([
    ['1500', [501]],
    ['1500.0', [501]],
    ['0.0', [501, 9]],
    ['750.5', [502]],
    ['0', [501, 502, 9]],
    ['utr501', [501]],
    ['imps', [501, 502]],
  ])('searching %j finds the rows by their texts, the amount as "1500.0" and the id as a whole number', (text, tids) => {
    const c = make();
    c.rows.showAnswer([
      SendMoneyBankReport.fromJson({ tid: 501, amount: 1500, liveID: 'UTR501', operator: 'IMPS' }),
      SendMoneyBankReport.fromJson({ tid: 502, amount: 750.5, operator: 'IMPS' }),
      SendMoneyBankReport.fromJson({ tid: 9 }),
    ]);
    c.rows.search(text);
    expect(c.rows.reportList.map((r) => r.tid)).toEqual(tids);
    // The last two keys are the amount and the id; when missing they are searched as '0.0' and
    // '0'.
    expect(reportSearchKeys(SendMoneyBankReport.fromJson({})).slice(-2)).toEqual(['0.0', '0']);
  });
});

describe('disputes', () => {
  // Type 2 with refund status 1 is the combination for which the card offers its "Dispute" button.
  const disputable = () => SendMoneyBankReport.fromJson({ tid: 501, transactionID: 'TX501', _Type: 2, refundStatus: 1 });

  it('asks for a one-time password, resends with a new reference, and once accepted closes the sheet and sends nothing more', async () => {
    const c = make();
    const sheets: string[] = [];
    // Stands in for the real sheet: it records the reference and opens an empty sheet through
    // `nav`, so that its closing can be checked later.
    c.showOTPDialog = (_row, ref) => {
      sheets.push(ref);
      void nav.openSheet(() => null, { name: 'otp' });
    };
    const row = disputable();
    c.startDispute(row);
    await settle(c);
    expect(sheets).toEqual([DISPUTE_REFERENCE]);
    // A shared holder, not a copy: the resend writes the new reference into it, and the next
    // submit reads it from there.
    const kept = { refID: sheets[0] };
    const otpSheet = { startTimer: vi.fn() };
    // An empty password means a resend. It goes without the old reference, and the timer starts
    // again once the service has answered.
    c.onOtpSubmit(row, kept, otpSheet as never, '');
    await settle(c);
    expect(otpSheet.startTimer).toHaveBeenCalled();
    expect(disputes()[1]).toMatchObject({ isResend: true, otp: '', refID: '' });
    expect(kept.refID).not.toBe(DISPUTE_REFERENCE);
    c.onOtpSubmit(row, kept, otpSheet as never, BANK_OTP);
    // The second tap comes while the first is in flight and is dropped.
    c.onOtpSubmit(row, kept, otpSheet as never, BANK_OTP);
    await settle(c);
    expect(disputes()[2]).toMatchObject({ tid: 501, transactionID: 'TX501', otp: BANK_OTP, refID: kept.refID, isResend: false });
    expect(feedback.dialogs).toEqual([['check', '', 'Dispute Submitted']]);
    expect(nav.isBottomSheetOpen).toBe(false);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    // The reload after an accepted dispute is a full one, unlike the recent list of the first
    // load.
    expect(reports()[0].IsRecent).toBe(false);
    c.onOtpSubmit(row, kept, otpSheet as never, BANK_OTP);
    // The opening request, the resend and the accepted one make three; the tap after acceptance
    // adds none.
    expect(disputes()).toHaveLength(3);
  });

  it('a demand without "refID" opens the sheet with an empty reference, and a resend without one empties it', async () => {
    await script(BANK_PATHS.dispute, { json: { statuscode: 1, isOTPRequired: true } }, { json: { statuscode: 1, isOTPRequired: true } });
    const c = make();
    const refs: string[] = [];
    c.showOTPDialog = (_row, ref) => refs.push(ref);
    c.startDispute(disputable());
    await settle(c);
    expect(refs).toEqual(['']);
    // The old reference must not outlive the resend, or the next password would be sent with a
    // reference that no longer belongs to it.
    const kept = { refID: 'R-old' };
    c.onOtpSubmit(disputable(), kept, { startTimer: vi.fn() } as never, '');
    await settle(c);
    expect(kept.refID).toBe('');
  });

  it('a refusal shows the message and leaves the sheet for another try', async () => {
    await script(BANK_PATHS.dispute, { json: { statuscode: 0, msg: 'Invalid OTP' } });
    const c = make();
    c.submitDispute(disputable(), '111111', 'R1', false);
    await settle(c);
    expect(feedback.dialogs).toEqual([['error', '', 'Invalid OTP']]);
    // A refusal is a known outcome, so the same request may go again at once, with no question
    // first.
    c.submitDispute(disputable(), '111111', 'R1', false);
    await settle(c);
    expect(disputes()).toHaveLength(2);
  });

  it('a lost connection is an unknown outcome: it says so, reloads the report, and asks before the same request goes again', async () => {
    // The request is recorded before the connection drops, so the service may have acted on it
    // although no answer came.
    await script(BANK_PATHS.dispute, { drop: true });
    const c = make();
    c.submitDispute(disputable(), BANK_OTP, 'R1', false);
    await settle(c);
    expect(feedback.dialogs[0]).toEqual(['wifi_error', 'Network Error', UNKNOWN_OUTCOME_TEXT]);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    // The arguments are the same as before, which is what brings up the question. Nobody answers
    // it here, so the count stays at one.
    c.submitDispute(disputable(), BANK_OTP, 'R1', false);
    // Counted once whatever the tap started has ended: a request sent beside the question would be in.
    await settle(c);
    expect(disputes()).toHaveLength(1);
    expect(feedback.callsOf('dialogIconTwoButtonWithCallback')).toHaveLength(1);
  });
});
