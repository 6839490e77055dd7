/*
 * Pins down the scoring arithmetic with small hand-checkable inputs: metric curves and their
 * weighted total, layout shift, blocking time, request coverage and chunk imports. The cases share
 * no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MOBILE_CURVES, chunkClosure, coveredMs, cumulativeLayoutShift, metricScore, performanceScore, totalBlockingTime } from './score';

describe('the mobile scoring curves', () => {
  it.each([
    ['at p10', MOBILE_CURVES.lcp.p10, 0.9],
    ['at the median', MOBILE_CURVES.lcp.median, 0.5],
    ['far below p10', 300, 1],
    ['far above the median', 20_000, 0],
    ['at zero', 0, 1],
  ])('LCP %s scores %d', (_name, value, score) => {
    // The comparison is exact, so a score that merely comes close to 0.9 or 0 fails.
    expect(metricScore(value, MOBILE_CURVES.lcp)).toBe(score);
  });

  it('falls as the value grows, and the clamps hold at the control points', () => {
    const scores = [1000, 1800, 2400, 3000, 4000].map((v) => metricScore(v, MOBILE_CURVES.fcp));
    // Sorting a copy matters, because sort works in place and would otherwise reorder the very
    // array being checked.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(metricScore(2400, MOBILE_CURVES.fcp)).toBeGreaterThan(0.5);
    expect(metricScore(2400, MOBILE_CURVES.fcp)).toBeLessThan(0.9);
  });

  it('weighs the four metrics with Speed Index left out', () => {
    const perfect = { fcp: 0, lcp: 0, tbt: 0, cls: 0 };
    expect(performanceScore(perfect)).toBe(100);
    // TBT at its median alone: 0.5 of its 0.3 weight out of 0.9 is lost.
    expect(performanceScore({ ...perfect, tbt: MOBILE_CURVES.tbt.median })).toBe(Math.round((1 - (0.5 * 0.3) / 0.9) * 100));
    // The expected 90 fits every metric scoring 0.9, a case where the weights cancel out.
    expect(performanceScore({ fcp: 1800, lcp: 2500, tbt: 200, cls: 0.1 })).toBe(90);
  });
});

describe('the layout shift and blocking time', () => {
  it('takes the largest window of shifts under 1 s apart and skips those after input', () => {
    const shifts = [
      { startTime: 100, value: 0.05, hadRecentInput: false },
      { startTime: 900, value: 0.05, hadRecentInput: false },
      { startTime: 1200, value: 0.5, hadRecentInput: true },
      { startTime: 3000, value: 0.08, hadRecentInput: false },
    ];
    // The first two shifts are 800 ms apart and add up to 0.1. The one at 3000 opens a new window
    // worth only 0.08, and the 0.5 after input counts nowhere.
    expect(cumulativeLayoutShift(shifts)).toBeCloseTo(0.1);
  });

  it('counts only the part of each long task beyond 50 ms inside the window', () => {
    const tasks = [
      { startTime: 0, duration: 200 }, // 100 ms before the window starts: 100 inside, 50 blocking
      { startTime: 300, duration: 40 },
      { startTime: 500, duration: 120 },
      { startTime: 950, duration: 200 }, // 50 ms inside: not blocking
    ];
    // Each task is cut to the window before 50 ms is taken off. The first therefore gives 100 - 50
    // = 50, not the 100 ms of its blocking part that lies inside; the third gives 120 - 50 = 70.
    expect(totalBlockingTime(tasks, 100, 1000)).toBe(50 + 70);
  });
});

describe('time covered by requests', () => {
  it.each([
    ['none', [], 0],
    ['one inside', [{ from: 10, to: 30 }], 20],
    [
      'overlapping ones once',
      [
        { from: 10, to: 30 },
        { from: 20, to: 50 },
      ],
      40,
    ],
    [
      'one inside another',
      [
        { from: 10, to: 60 },
        { from: 20, to: 30 },
      ],
      50,
    ],
    [
      'gaps left out',
      [
        { from: 0, to: 10 },
        { from: 50, to: 60 },
      ],
      20,
    ],
    [
      'cut to the window',
      [
        { from: -50, to: 10 },
        { from: 90, to: 500 },
      ],
      20,
    ],
  ])('%s', (_name, intervals, covered) => {
    // The window is 0 to 100, so the last case keeps 0–10 and 90–100, 20 in total. Overlaps count
    // once: 10–30 with 20–50 covers 40, not 50.
    expect(coveredMs(intervals, 0, 100)).toBe(covered);
  });
});

describe('the chunks a load fetches', () => {
  it('follows static imports once, through shared chunks', () => {
    const manifest = { a: { file: 'a.js', imports: ['s', 't'] }, s: { file: 's.js', imports: ['t'] }, t: { file: 't.js' }, x: { file: 'x.js' } };
    // Both a and s import t, yet it must appear once, and x is left out because nothing reaches
    // it. The result holds manifest keys, not file names, and an entry without imports is
    // accepted.
    expect([...chunkClosure(manifest, ['a'])].sort()).toEqual(['a', 's', 't']);
  });
});
