/*
 * Checks the size arithmetic by direct calls, then the component through rendered lines with faked
 * measurements. The component tests replace scrollWidth and clientWidth on HTMLElement.prototype,
 * so every HTML element reports the same numbers and the expected sizes can be worked out by hand.
 * Fitting runs in a microtask after the commit, so the tests wait for the final font size. The
 * replaced getters outlive a render, which is why each component test removes them in a finally
 * block.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { FitText, fitFontSize } from './FitText';

afterEach(cleanup);

describe('fitFontSize', () => {
  // The columns are max, min, natural, available and the expected size. The third row is 48 * 300
  // * 0.96 / 600 = 23.04, floored to a tenth as 23; the fourth comes to 4.6, which min lifts to
  // 18.
  it.each([
    ['a line that fits keeps the largest size', 48, 18, 200, 300, 48],
    ['exactly the width still fits', 48, 18, 300, 300, 48],
    ['a line twice too wide about halves the size, with a little room to spare', 48, 18, 600, 300, 23],
    ['the size never drops below the smallest', 48, 18, 3000, 300, 18],
    ['an unmeasured box (width 0) leaves the size alone', 48, 18, 500, 0, 48],
  ])('%s', (_case, max, min, natural, available, expected) => {
    expect(fitFontSize(max, min, natural, available)).toBe(expected);
  });
});

describe('FitText', () => {
  it('draws one unbroken line at the size that fits its box', async () => {
    // The page lays the text out at the largest size first; the box is 150 wide, the text 450.
    const widths = { scrollWidth: 450, clientWidth: 150 };
    // Without configurable, the delete in the finally block would throw.
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', { configurable: true, get: () => widths.scrollWidth });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => widths.clientWidth });
    try {
      render(<FitText testId="t" text="₹123456789.12" maxSize={48} minSize={12} />);
      const el = screen.getByTestId('t');
      expect(el.textContent).toBe('₹123456789.12');
      // 48 * 150 * 0.96 / 450 = 15.36, floored to 15.3 px, and 15.3 / 16 = 0.95625.
      await vi.waitFor(() => expect(el.style.fontSize).toBe('0.95625rem'));
      // In rem, so a larger root text size draws it larger with no fit of its own.
      expect(getComputedStyle(el).whiteSpace).toBe('nowrap');
    } finally {
      delete (HTMLElement.prototype as unknown as Record<string, unknown>).scrollWidth;
      delete (HTMLElement.prototype as unknown as Record<string, unknown>).clientWidth;
    }
  });

  it('lines drawn together are measured together: every line is at its largest size before any is read', async () => {
    const seen: string[][] = [];
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
      configurable: true,
      // Each read records the sizes of both lines at that moment, so a final size written between
      // the two reads would show up in seen.
      get: () => (seen.push(screen.getAllByTestId(/^line/).map((e) => e.style.fontSize)), 400),
    });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 200 });
    try {
      render(
        <>
          <FitText testId="line-a" text="₹1" maxSize={48} minSize={12} />
          <FitText testId="line-b" text="₹2" maxSize={20} minSize={12} />
        </>,
      );
      // line-b is written last, so line-a has its size by then too. Its 20 * 200 * 0.96 / 400 =
      // 9.6 px is lifted to minSize 12, which is 0.75rem.
      await vi.waitFor(() => expect(screen.getByTestId('line-b').style.fontSize).toBe('0.75rem'));
      expect(seen).toEqual([
        ['3rem', '1.25rem'],
        ['3rem', '1.25rem'],
      ]);
      expect(screen.getByTestId('line-a').style.fontSize).toBe('1.4375rem');
    } finally {
      delete (HTMLElement.prototype as unknown as Record<string, unknown>).scrollWidth;
      delete (HTMLElement.prototype as unknown as Record<string, unknown>).clientWidth;
    }
  });

  it('a text size changed before the first frame is fitted at the new size', async () => {
    // The box is 150 wide and the text 450 at the largest size, whatever the root size.
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', { configurable: true, get: () => 450 });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 150 });
    const reports: (() => void)[] = [];
    // The effect looks for ResizeObserver when it runs, so the stub must be in place before
    // render. Keeping the callbacks lets the test choose when the first report comes.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      render(<FitText testId="t" text="₹123456789.12" maxSize={48} minSize={12} />);
      const el = screen.getByTestId('t');
      await vi.waitFor(() => expect(el.style.fontSize).toBe('0.95625rem'));
      // The member doubles the text size; only then does the first frame report the box.
      document.documentElement.style.fontSize = '32px';
      reports.forEach((report) => report());
      // At a root of 32 px the largest size is 96 px: 96 * 150 * 0.96 / 450 = 30.72, floored to
      // 30.7, and 30.7 / 32 = 0.959375. Only the rounding sets it apart from the first result,
      // which is enough to show that a second fit ran.
      await vi.waitFor(() => expect(el.style.fontSize).toBe('0.959375rem'));
    } finally {
      document.documentElement.style.fontSize = '';
      vi.unstubAllGlobals();
      delete (HTMLElement.prototype as unknown as Record<string, unknown>).scrollWidth;
      delete (HTMLElement.prototype as unknown as Record<string, unknown>).clientWidth;
    }
  });
});
