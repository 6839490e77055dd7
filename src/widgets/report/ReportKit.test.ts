/*
 * Exercises the state behind the report screens without rendering anything: the searchable row
 * list, the filter parts and the rules for loading. The date picker is mocked, so the date cases
 * read the bounds it was handed and feed picks in directly. In the load cases each request's
 * callback is kept in a list, and the case answers it by hand, which lets it choose the order,
 * answer twice or answer late. Feedback is recorded instead of shown, and `AppSession` is state
 * shared by the whole file.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiCode, type ApiCallback, type ApiResult } from '../../api/ApiCallback';
import { AppSession } from '../../api/AppSession';
import { FilterChoice, FilterText, REPORT_FIRST_DATE, ReportDates, ReportFilter } from './ReportFilter';
import { REPLY_TOO_LARGE } from '../../api/HttpClient';
import { ReportLoad, TOO_MANY_ROWS_TEXT } from './ReportLoad';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { ReportRows, resultAnnouncement } from './ReportRows';

type Row = { id: string; note: string | null };
const row = (id: string, note: string | null = null): Row => ({ id, note });
/**
 * The function names the texts a search looks through, here the id and a note that may be null, so
 * the cases can match either one.
 */
const newRows = () => new ReportRows<Row>((r) => [r.id, r.note]);

// Vitest lifts this call above the imports, so `ReportDates` gets the mock too. The mock never
// calls the pick callback it is given, which is why the cases call `pickFromDate` and `pickToDate`
// themselves.
vi.mock('../../utils/UtilityDevice', () => ({ openCalender: vi.fn() }));
const { openCalender } = await import('../../utils/UtilityDevice');

describe('ReportRows', () => {
  it('shows placeholders before any answer, rows after one, the empty text otherwise', () => {
    const rows = newRows();
    expect(rows.view).toBe('placeholder');
    rows.showAnswer([row('A1')]);
    expect(rows.view).toBe('rows');
    rows.search('zz');
    expect(rows.view).toBe('empty');
    rows.showEmpty();
    expect(rows.view).toBe('empty');
    rows.reset();
    expect(rows.view).toBe('placeholder');
  });

  it.each([
    ['', ['A1', 'b2', 'C3']],
    ['b', ['b2']],
    ['B', ['b2']],
    ['note', ['C3']],
    ['NOTE x', ['C3']],
    ['missing', []],
  ])('search %j keeps the rows whose texts contain it, ignoring case', (text, ids) => {
    const rows = newRows();
    rows.showAnswer([row('A1'), row('b2'), row('C3', 'Note X')]);
    rows.search(text);
    expect(rows.reportList.map((r) => r.id)).toEqual(ids);
    // The search narrows `reportList` alone. The whole answer has to stay in `allReportList`, or a
    // later, wider search could not bring rows back.
    expect(rows.allReportList).toHaveLength(3);
  });

  // A letter that lowers to two, a row that matches twice, a text holding a character the
  // search keeps between texts, and a match at the very end.
  it.each([
    ['aa', ['İA']],
    ['a', ['İA', 'last']],
    ['i̇a', ['İA']],
    ['st', ['b2', 'last']],
    ['post', ['b2']],
    ['\u0001post', ['b2']],
    ['b2p', []],
    ['xlast', []],
  ])('search %j matches within one text of one row', (text, ids) => {
    const rows = newRows();
    // Lowercasing `İ` gives two code units, so positions in the lowered text no longer line up
    // with the original. `aa` occurs twice in the first row's note, yet the row is listed once.
    // `b2p` would match only by running from an id into its note, and `xlast` only by running from
    // one row into the next, so both find nothing.
    rows.showAnswer([row('İA', 'aa aa'), row('b2', 'pre\u0001post'), row('C3', 'Note X'), row('last')]);
    rows.search(text);
    expect(rows.reportList.map((r) => r.id)).toEqual(ids);
  });

  it('a new answer shows all its rows while the box still holds text; the next edit filters again', () => {
    const rows = newRows();
    rows.showAnswer([row('A1'), row('B2')]);
    rows.search('a');
    expect(rows.reportList.map((r) => r.id)).toEqual(['A1']);
    // The box still says `a`, which `B4` does not contain; its presence shows that the old search
    // is not applied to the new answer.
    rows.showAnswer([row('A3'), row('B4')]);
    expect(rows.searchController.text).toBe('a');
    expect(rows.reportList.map((r) => r.id)).toEqual(['A3', 'B4']);
    rows.search('a3');
    expect(rows.reportList.map((r) => r.id)).toEqual(['A3']);
    rows.clearSearch();
    expect(rows.searchController.text).toBe('');
    expect(rows.reportList.map((r) => r.id)).toEqual(['A3', 'B4']);
  });
});

describe('ReportDates', () => {
  // Months count from zero, so this is 20 March. The time of day is there because the pickers
  // receive this very moment as a bound, while the fields show the day alone.
  const opened = new Date(2026, 2, 20, 15, 30);

  it('starts both dates, fields and picker bounds at the moment the page opened', () => {
    const d = new ReportDates(opened);
    expect([d.appliedFromDate, d.appliedToDate, d.fromDateController.text, d.toDateController.text]).toEqual(Array(4).fill('20 Mar 2026'));
    void d.openFromDate();
    // The arguments are first day, starting day, last day and the pick callback. Nothing here
    // clears the mock between cases, so the assertion looks at the last call.
    expect(openCalender).toHaveBeenLastCalledWith(REPORT_FIRST_DATE, opened, opened, expect.any(Function));
    expect(REPORT_FIRST_DATE).toEqual(new Date(2023, 0, 1));
  });

  it('bounds each picker by the date last picked in the other, up to the opening moment', () => {
    const d = new ReportDates(opened);
    d.pickFromDate(new Date(2026, 0, 5));
    d.pickToDate(new Date(2026, 1, 10));
    void d.openFromDate();
    expect(openCalender).toHaveBeenLastCalledWith(REPORT_FIRST_DATE, new Date(2026, 0, 5), new Date(2026, 1, 10), expect.any(Function));
    // The same two picks change roles: 5 January was the from-picker's starting day and is now the
    // lower bound, while 10 February was its upper bound and is now the starting day.
    void d.openToDate();
    expect(openCalender).toHaveBeenLastCalledWith(new Date(2026, 0, 5), new Date(2026, 1, 10), opened, expect.any(Function));
  });

  it.each([
    ['from', 'to'],
    ['to', 'from'],
  ] as const)('a picked %s-date also fills an empty %s field and its picked date', (picked, other) => {
    const d = new ReportDates(opened);
    const field = (k: 'from' | 'to') => (k === 'from' ? d.fromDateController : d.toDateController);
    // Only the text is emptied; both picked dates still hold the opening moment. The pick
    // therefore has to move the other picked date as well as its field, which the last two
    // assertions check.
    field(other).setText('');
    const day = new Date(2025, 6, 4);
    if (picked === 'from') d.pickFromDate(day);
    else d.pickToDate(day);
    expect(field(picked).text).toBe('04 Jul 2025');
    expect(field(other).text).toBe('04 Jul 2025');
    expect(d.pickedFromDate).toEqual(day);
    expect(d.pickedEndDate).toEqual(day);
  });

  it('leaves a filled other field alone', () => {
    const d = new ReportDates(opened);
    d.pickFromDate(new Date(2025, 6, 4));
    expect(d.toDateController.text).toBe('20 Mar 2026');
    expect(d.pickedEndDate).toEqual(opened);
  });

  it('applies only on "Apply"; a closed sheet refills from the applied dates but keeps picked bounds', () => {
    const d = new ReportDates(opened);
    const choice = new FilterChoice<string>('0', (v) => (v === '0' ? 'All' : v));
    const text = new FilterText();
    const filter = new ReportFilter(d, choice, text);
    d.pickFromDate(new Date(2025, 6, 4));
    choice.pick('3');
    text.field.setText('  TX1  ');
    // Stands for reopening the sheet after closing it without "Apply": the three edits above are
    // dropped in favour of the applied values.
    filter.fill();
    expect([d.fromDateController.text, choice.field.text, text.field.text]).toEqual(['20 Mar 2026', 'All', '']);
    expect(d.pickedFromDate).toEqual(new Date(2025, 6, 4));
    d.fromDateController.setText(' 04 Jul 2025 ');
    // Picked again because `fill` set the working value back to `0`; without this, `apply` would
    // copy `0`.
    choice.pick('3');
    text.field.setText('  TX1  ');
    filter.apply();
    expect([d.appliedFromDate, d.appliedToDate, choice.applied, text.applied]).toEqual(['04 Jul 2025', '20 Mar 2026', '3', 'TX1']);
  });
});

describe('ReportLoad', () => {
  // The owner is a plain mutable object, so a case can close the page by setting `cancelled`. It
  // has no `pageScope`, so `guard` hands the callback back unwrapped and late answers are stopped
  // by the checks inside `run` itself.
  function setup() {
    const feedback = new RecordingFeedback();
    const owner = { cancelled: false, sessionScope: AppSession.scope };
    const rows = newRows();
    const load = new ReportLoad(rows, owner, feedback);
    const pending: ApiCallback<Row[]>[] = [];
    const start = (options: Parameters<typeof load.run>[0] = {}) =>
      load.run(options, (cb) => {
        // The call resolves at once without answering, so `await start()` returns while the
        // request is still open. `pending[0]` belongs to the first request and `pending[1]` to the
        // second.
        pending.push(cb);
        return Promise.resolve();
      });
    return { feedback, owner, rows, load, pending, start };
  }

  it.each([
    [[ApiCode.success, [row('N1')]], ['N1'], 'rows', false, null],
    [[ApiCode.failure, 'Income is not available'], [], 'empty', false, null],
    [[ApiCode.failure, REPLY_TOO_LARGE], [], 'empty', false, TOO_MANY_ROWS_TEXT],
    [[ApiCode.network, 'offline'], ['OLD'], 'rows', true, null],
  ] as const)('outcome %j: rows %j, view %s', async (outcome, ids, view, networkDialog, notice) => {
    const { feedback, rows, pending, start } = setup();
    // An earlier row has to be on the list to tell the outcomes apart: success replaces it,
    // failure removes it, and no network leaves it in place.
    rows.showAnswer([row('OLD')]);
    await start();
    pending[0](...(outcome as ApiResult<Row[]>));
    expect(rows.reportList.map((r) => r.id)).toEqual(ids);
    expect(rows.view).toBe(view);
    expect(rows.isLoaded).toBe(true);
    expect(rows.notice).toBe(notice);
    expect(feedback.dialogs).toEqual(networkDialog ? [['wifi_error', 'Network Error', 'No Internet Connection']] : []);
  });

  it('a later answer takes back the too-many-rows notice', async () => {
    const { rows, pending, start } = setup();
    await start();
    pending[0](ApiCode.failure, REPLY_TOO_LARGE);
    // The notice goes as soon as the reset starts, before any answer. The ordinary failure that
    // follows must then empty the list without bringing it back.
    await start({ reset: true });
    expect([rows.notice, rows.view]).toEqual([null, 'placeholder']);
    pending[1](ApiCode.failure, 'Report is not available');
    expect(rows.notice).toBeNull();
  });

  it('a reload shows the loading indicator until its own answer; the first load shows none', async () => {
    const { feedback, pending, start } = setup();
    await start();
    expect(feedback.callsOf('showLoadingIndicator')).toEqual([]);
    pending[0](1, [row('A')]);
    expect(feedback.callsOf('hideLoadingIndicator')).toEqual([]);
    await start({ loader: 'Getting Income ...' });
    expect(feedback.callsOf('showLoadingIndicator')).toEqual([['Getting Income ...', AppSession.scope]]);
    // The failure code closes the indicator too, since `run` hides it before it looks at the code.
    pending[1](0, 'none');
    expect(feedback.callsOf('hideLoadingIndicator')).toHaveLength(1);
  });

  it.each(['first answer arrives last', 'first answer arrives first'])('a slow first load overtaken by "Apply": the applied rows stay (%s)', async (order) => {
    const { feedback, rows, pending, start } = setup();
    await start();
    await start({ loader: 'Getting ...' });
    const [first, applied] = pending;
    if (order === 'first answer arrives last') {
      applied(1, [row('APPLIED')]);
      // The first request answers with both an error and rows, because each could do harm: one
      // would open the network dialog, the other would replace the applied rows.
      first(-1, 'offline');
      first(1, [row('STALE')]);
    } else {
      first(1, [row('STALE')]);
      expect(rows.view).toBe('placeholder');
      applied(1, [row('APPLIED')]);
    }
    expect(rows.reportList.map((r) => r.id)).toEqual(['APPLIED']);
    expect(feedback.dialogs).toEqual([]);
    // One hide for one loader: the overtaken first load never showed an indicator, so its answer
    // must not close the one belonging to "Apply".
    expect(feedback.callsOf('hideLoadingIndicator')).toHaveLength(1);
  });

  it('a history reload empties the list to its placeholder without a loader', async () => {
    const { feedback, rows, pending, start } = setup();
    rows.showAnswer([row('OLD')]);
    await start({ reset: true });
    expect(rows.view).toBe('placeholder');
    expect(rows.allReportList).toEqual([]);
    expect(feedback.callsOf('showLoadingIndicator')).toEqual([]);
    pending[0](1, [row('NEW')]);
    expect(rows.view).toBe('rows');
  });

  it("the rows a page opens with are not counted aloud; a search's are", async () => {
    const { rows, pending, start } = setup();
    await start();
    pending[0](ApiCode.success, [row('A'), row('B')]);
    // A load with neither `loader` nor `reset` does not count as asked for by the member, so `run`
    // never calls `announceResult`. The search below switches the count on.
    expect(resultAnnouncement(rows, rows.reportList)).toBe('');
    rows.search('a');
    expect(resultAnnouncement(rows, rows.reportList)).toBe('1 result');
  });

  it.each([
    ['with the loader', { loader: 'Getting ...' }, [ApiCode.success, [row('A'), row('B')]], '2 results'],
    ['of a history', { reset: true }, [ApiCode.success, [row('A')]], '1 result'],
    // The empty text shows in the region instead, and is spoken as it appears.
    ['that leaves no rows', { loader: 'Getting ...' }, [ApiCode.failure, 'none'], ''],
    ['without network', { loader: 'Getting ...' }, [ApiCode.network, 'offline'], ''],
  ] as const)('a filter %s is silent while it loads, then says its count', async (_, options, outcome, after) => {
    const { rows, pending, start } = setup();
    rows.showAnswer([row('A'), row('B')]);
    // An empty search keeps both rows but turns the count on, so there is something for the reload
    // to silence.
    rows.search('');
    expect(resultAnnouncement(rows, rows.reportList)).toBe('2 results');
    await start(options);
    // Silent until the answer, so the same count again is said again.
    expect(resultAnnouncement(rows, rows.reportList)).toBe('');
    // With no network the two old rows stay, but `run` skips `announceResult`, so they are not
    // counted as if they were the filter's result.
    pending[0](...(outcome as ApiResult<Row[]>));
    expect(resultAnnouncement(rows, rows.reportList)).toBe(after);
  });

  it.each([
    ['the page closed', (s: ReturnType<typeof setup>) => void (s.owner.cancelled = true)],
    ['the session ended', () => AppSession.endGeneration()],
  ])('an answer after %s changes nothing and shows nothing', async (_, end) => {
    const s = setup();
    await s.start({ loader: 'Getting ...' });
    // Ended after the request began, because `run` takes the session's scope at its start and
    // would send nothing for a page already closed.
    end(s);
    s.pending[0](-1, 'offline');
    s.pending[0](1, [row('LATE')]);
    expect(s.rows.view).toBe('placeholder');
    expect(s.feedback.dialogs).toEqual([]);
    // The check for a live page and session comes before the hide, so a dropped answer leaves the
    // loading indicator untouched as well.
    expect(s.feedback.callsOf('hideLoadingIndicator')).toEqual([]);
  });
});
