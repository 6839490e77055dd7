/*
 * Checks that a SearchBox and a real ReportRows stay in step in both directions: typing and the
 * clear button change the list, and a text set on the list reaches the input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ReportRows } from './report/ReportRows';
import { SearchBox, searchLooks } from './SearchBox';

afterEach(cleanup);

describe('SearchBox', () => {
  // Runs once for each entry of searchLooks, so a look added there is covered without a change
  // here.
  it.each(Object.entries(searchLooks))('with the %s look, filters on each edit and its clear shows every row again', (_name, look) => {
    const rows = new ReportRows<string>((r) => [r]);
    rows.showAnswer(['HDFC BANK', 'AXIS BANK']);
    render(<SearchBox rows={rows} look={look} />);
    const box = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
    expect(box.placeholder).toBe('Search');
    fireEvent.change(box, { target: { value: 'hdfc' } });
    expect(rows.reportList).toEqual(['HDFC BANK']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // The input holds its own text, so it empties only because the box's reaction copies the
    // list's cleared text back into it.
    expect(box.value).toBe('');
    expect(rows.reportList).toEqual(['HDFC BANK', 'AXIS BANK']);
  });

  it('shows the text the list holds when it opens, and a text the list is given later', () => {
    const rows = new ReportRows<string>((r) => [r]);
    // Searched before the box is drawn, so the text can only arrive through the reaction's
    // immediate first run.
    rows.search('axis');
    render(<SearchBox rows={rows} />);
    const box = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
    expect(box.value).toBe('axis');
    act(() => rows.search('hdfc'));
    expect(box.value).toBe('hdfc');
  });
});
