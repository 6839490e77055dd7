/*
 * Drives the staking history's controller with a report call that stays pending until a test
 * answers it, so the state before and after the answer can both be checked. Each test builds its
 * own controller through `make`, answers its one call and then reads the view, the visible rows or
 * the recorded dialogs.
 */
import { describe, expect, it } from 'vitest';
import type { BasicRequest } from '../../../api/model/BasicRequest';
import { StakeHistory } from '../../../api/model/stakeNow/StakeHistory';
import { PendingCalls, signedInAs } from '../../../test/controllerHelpers';
import { RecordingFeedback } from '../../../test/RecordingFeedback';
import { StakeReportController } from './StakeReportController';
import { ApiCode } from '../../../api/ApiCallback';

/**
 * The second row has no ROI rate and no entry date, so the searches also run through the fallbacks
 * in `searchTexts`.
 */
const rows = [
  { id: 501, symbol: 'USDT', stakeAmount: 100, amountInStakeCurr: 100, roiRate: 0.5, totalRoiDays: 120, entryDate: '03/14/2025 10:15:42 AM' },
  { id: 502, symbol: 'BNB', stakeAmount: 650.25, amountInStakeCurr: 0.0125, totalRoiDays: 0 },
].map((r) => StakeHistory.fromJson(r));

function make() {
  const calls = new PendingCalls<BasicRequest, StakeHistory[]>();
  const feedback = new RecordingFeedback();
  const c = new StakeReportController({ api: { getReport: calls.call }, loginResponse: signedInAs(), feedback });
  // Called by hand because no page is mounted here; it starts the load that the tests answer.
  c._init();
  return { c, calls, feedback };
}

describe('staking history', () => {
  it('loads once with the common block alone; the answer ends the placeholder', () => {
    const { c, calls } = make();
    expect(calls.calls).toHaveLength(1);
    expect(Object.keys(calls.last.request.toJson())).toHaveLength(10);
    expect(c.rows.view).toBe('placeholder');
    calls.last.answer(1, rows);
    expect(c.rows.view).toBe('rows');
    expect(c.rows.reportList).toEqual(rows);
  });

  // Matching finds a part of a text and ignores case, but blanks and number format count: 100 is
  // searched as "100.0", so "100" hits it while "100.00" and " usdt" find nothing.
  it.each([
    ['usdt', [501]],
    ['100.0', [501]],
    ['100', [501]],
    ['100.00', []],
    ['650.25', [502]],
    ['0.0125', [502]],
    ['502', [502]],
    ['120', [501]],
    ['03/14', [501]],
    ['0.5', [501]],
    [' usdt', []],
  ])('search "%s" matches %j', (text, ids) => {
    const { c, calls } = make();
    calls.last.answer(1, rows);
    c.rows.search(text);
    expect(c.rows.reportList.map((r) => r.id)).toEqual(ids);
    c.rows.clearSearch();
    expect(c.rows.reportList).toHaveLength(2);
  });

  it.each([
    [ApiCode.failure, 'Income is not available', 0],
    [ApiCode.network, 'offline', 1],
  ] as const)('a failed answer (code %s) shows the empty text; only no network shows a dialog', (code, message, dialogs) => {
    const { c, calls, feedback } = make();
    calls.last.answer(code, message);
    expect(c.rows.view).toBe('empty');
    expect(feedback.dialogs.filter(([icon]) => icon === 'wifi_error')).toHaveLength(dialogs);
  });
});
