/*
 * Drives the report widgets through a running app instead of mounting them alone: a helper
 * registers one lazily loaded route, renders the app root and navigates to it. The tests keep the
 * ReportRows object they passed in and push answers into it from outside, while searches go
 * through the box on screen, so both directions are checked against one shared state. The filter
 * tests open a sheet over that page and read the filter's applied value afterwards. The date tests
 * need no app and render their widget directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { nav } from '../../framework';
import { AppRoot } from '../../framework/AppRoot';
import { ThemeColor } from '../../themes/ThemeColor';
import { FilterText, ReportFilter } from './ReportFilter';
import { openReportFilterSheet } from './ReportFilterSheet';
import { DateTimeText, dateTimeParts } from './ReportCard';
import { SheetTextField } from './ReportFields';
import { ReportPage } from './ReportPage';
import { ReportRows } from './ReportRows';

// Testing Library registers its own cleanup only where `afterEach` is a global; here it is
// imported, so trees are unmounted explicitly and one test's rows cannot be found by the next.
afterEach(cleanup);

type Row = { id: string };

/**
 * Resolves once the page's title is on screen. The rows are passed in untouched, so a page started
 * with fresh rows stands at its placeholders until the test calls `showAnswer`.
 */
async function start(rows: ReportRows<Row>, placeholderCount?: number): Promise<void> {
  nav.setRoutes([
    {
      name: '/r',
      load: () =>
        Promise.resolve({
          page: () => (
            <ReportPage
              title="Statement"
              rows={rows}
              emptyText="Nothing here"
              placeholderCount={placeholderCount}
              renderRow={(r) => <div>{`Row ${r.id}`}</div>}
            />
          ),
        }),
    },
  ]);
  render(
    <ThemeProvider theme={ThemeColor.themeData}>
      <AppRoot />
    </ThemeProvider>,
  );
  // The inner `void` drops the navigation's promise, so `act` runs synchronously and does not wait
  // for it. The page arrives later, through the route's `load`, which is why the title is then
  // polled for.
  void act(() => void nav.toNamed('/r'));
  await screen.findByText('Statement');
}

describe('ReportPage', () => {
  it('shows its placeholders, then the rows, the empty text on a search miss, and all rows after clearing', async () => {
    const rows = new ReportRows<Row>((r) => [r.id]);
    await start(rows, 15);
    // Nothing has been answered and the list is empty, so the view is 'placeholder'.
    expect(screen.getAllByTestId('report-placeholder')).toHaveLength(15);
    act(() => rows.showAnswer([{ id: 'A1' }, { id: 'B2' }]));
    expect(screen.getByText('Row A1')).toBeTruthy();
    // Neither "a1" nor "b2" holds "zz": no rows are shown although an answer has arrived, which
    // makes the view 'empty'.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'zz' } });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getAllByText(/^Row /)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });
});

describe('a long report', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `N${i}` }));

  it('puts only the rows near the view in the document, finds a far row by search and draws it into a card already there', async () => {
    const rows = new ReportRows<Row>((r) => [r.id]);
    await start(rows);
    act(() => rows.showAnswer(many(5000)));
    const cards = screen.getAllByText(/^Row N/);
    expect(cards.length).toBeGreaterThan(2);
    // Loose bounds on purpose: the exact number of cards depends on the measured layout, but 5000
    // rows must not give anything near 5000 cards.
    expect(cards.length).toBeLessThan(200);
    expect(screen.queryByText('Row N4999')).toBeNull();
    const first = screen.getByText('Row N0');
    // Lower case against ids in upper case. "n0" does not match, so N1 moves up from second place
    // to first.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'n1' } });
    expect(screen.getByLabelText<HTMLInputElement>('Search').value).toBe('n1');
    // The first row found is drawn into the first card, not into a card built anew.
    expect(screen.getByText('Row N1')).toBe(first);
    expect(screen.queryByText('Row N0')).toBeNull();
    // The ids end at N4999, so no longer id can hold this text and exactly one row matches.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'n4999' } });
    expect(screen.getAllByText(/^Row N/).map((e) => e.textContent)).toEqual(['Row N4999']);
    expect(rows.reportList).toEqual([{ id: 'N4999' }]);
  });

  it('shows a new answer whole, in cards of its own, while the box still holds text', async () => {
    const rows = new ReportRows<Row>((r) => [r.id]);
    await start(rows);
    act(() => rows.showAnswer(many(3)));
    // The new answer's rows get cards of their own, not those of the rows that stood there.
    const earlier = screen.getByText('Row N0');
    // The ids are the same, but `showAnswer` stores a new array; equal content must not let the
    // old cards stay.
    act(() => rows.showAnswer(many(3)));
    expect(screen.getByText('Row N0')).not.toBe(earlier);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'N2' } });
    expect(screen.getAllByText(/^Row N/)).toHaveLength(1);
    // `showAnswer` empties the applied search but leaves the box's controller alone, so three rows
    // stand under a box that still reads "N2".
    act(() => rows.showAnswer(many(3)));
    expect(screen.getAllByText(/^Row N/)).toHaveLength(3);
    expect(screen.getByLabelText<HTMLInputElement>('Search').value).toBe('N2');
  });
});

describe('the filter sheet', () => {
  // Returns the filter text so that a test can compare what is applied with what was typed in the
  // sheet.
  function openSheet(onApply: () => void) {
    const text = new FilterText('TX1');
    openReportFilterSheet({
      filter: new ReportFilter(text),
      onApply,
      content: () => <SheetTextField field={text.field} hint="Enter Transaction Id" icon={null} maxLength={10} />,
    });
    return text;
  }

  it('fills its fields from the applied filter; "Apply" copies them back trimmed and reloads once', async () => {
    await start(new ReportRows<Row>((r) => [r.id]));
    const onApply = vi.fn();
    const text = openSheet(onApply);
    const field = await screen.findByLabelText<HTMLInputElement>('Enter Transaction Id');
    expect(field.value).toBe('TX1');
    fireEvent.change(field, { target: { value: ' TX2 and more text' } });
    // Cut to the field's 10 characters with the leading space counted: trimming happens on
    // "Apply", not while typing.
    expect(field.value).toBe(' TX2 and m');
    fireEvent.change(field, { target: { value: ' TX2 ' } });
    const apply = screen.getByRole('button', { name: 'Apply' });
    fireEvent.click(apply);
    // The second tap goes to the button found before the first one, as in a quick double tap; it
    // must not run `onApply` again.
    fireEvent.click(apply);
    expect(text.applied).toBe('TX2');
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(nav.isBottomSheetOpen).toBe(false);
  });

  it('its close icon applies nothing', async () => {
    await start(new ReportRows<Row>((r) => [r.id]));
    const onApply = vi.fn();
    const text = openSheet(onApply);
    // The typed text lives in the field only, so closing leaves "TX1" applied.
    fireEvent.change(await screen.findByLabelText('Enter Transaction Id'), { target: { value: 'TX9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([text.applied, onApply.mock.calls.length, nav.isBottomSheetOpen]).toEqual(['TX1', 0, false]);
  });
});

describe('a card date', () => {
  // A text with a time after a gap gives date, gap and time; the gap is a part of its own, so two
  // spaces stay two. Spaces inside the date do not split it, and a text without such a gap stays
  // one part.
  it.each([
    ['26 Dec 2026 10:15 AM', ['26 Dec 2026', ' ', '10:15 AM']],
    ['03/14/2026 10:15:00 pm', ['03/14/2026', ' ', '10:15:00 pm']],
    ['14 Mar 2026  09:00', ['14 Mar 2026', '  ', '09:00']],
    ['2026-01-06T09:00:00', ['2026-01-06T09:00:00']],
    ['26 Dec 2026', ['26 Dec 2026']],
    ['-', ['-']],
  ])('%j breaks only between %j', (text, parts) => {
    expect(dateTimeParts(text)).toEqual(parts);
    const { container } = render(<DateTimeText text={text} />);
    // The text reads as it came; each part is kept whole on its own.
    expect(container.textContent).toBe(text);
    // The gap, `parts[1]`, is drawn outside the spans, which leaves it as the only place to break.
    // A text of one part gets no span at all.
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(parts.length > 1 ? [parts[0], parts[2]] : []);
    cleanup();
  });
});
