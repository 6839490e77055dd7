/*
 * Checks the label and ticking of the resend countdown on a fake clock, so a minute passes without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, useClock } from '../../framework';
import { OTPController } from './OTPController';

describe('resend countdown', () => {
  // 61 wraps to 61 - 60 = 1, read as "01"; 0 and -1 both read "60".
  it.each([
    [60, '60'],
    [59, '59'],
    [5, '05'],
    [1, '01'],
    [0, '60'],
    [-1, '60'],
    [61, '01'],
  ])('%i seconds left reads "%s"', (s, label) => {
    const c = new OTPController();
    c.countdown = s;
    expect(c.second).toBe(label);
  });

  it('ticks once a second, stops at the full time on the sixtieth tick, and closing cancels the timer', () => {
    const fake = new FakeClock();
    useClock(fake);
    const c = new OTPController();
    c.startTimer();
    // 59 ticks leave 60 - 59 = 1; the next resets and clears the interval.
    fake.advance(59_000);
    expect([c.countdown, c.isTimerRunning]).toEqual([1, true]);
    fake.advance(1000);
    expect([c.countdown, c.isTimerRunning, fake.pending]).toEqual([60, false, 0]);
    c.startTimer();
    fake.advance(3000);
    c._close();
    expect(fake.pending).toBe(0);
  });
});
