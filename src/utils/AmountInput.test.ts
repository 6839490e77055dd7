import { describe, expect, it } from 'vitest';
import { filterDecimalAmount, isPayableAmount } from './AmountInput';

describe('decimal amount input', () => {
  it.each([
    ['', '1', '1'],
    ['1', '1.', '1.'],
    ['1.', '1.5', '1.5'],
    ['1.5', '1.5.', '1.5'],
    ['1', '1a', '1'],
    ['1', '-1', '1'],
    ['', '.', ''],
    ['5', '', ''],
  ])('from "%s", the edit "%s" leaves "%s"', (previous, next, kept) => {
    expect(filterDecimalAmount(previous, next)).toBe(kept);
  });

  it.each([
    ['100', true],
    ['0.5', true],
    ['.5', true],
    ['10.25', true],
    ['10.', true],
    ['0', false],
    ['0.00', false],
    ['10.255', false],
    ['1e3', false],
    ['-5', false],
    ['', false],
  ])('"%s" can be paid: %s', (text, payable) => {
    expect(isPayableAmount(text)).toBe(payable);
  });
});
