/*
 * Runs one table of edits through both amount filters, so each row shows where the two rules part.
 */
import { describe, expect, it } from 'vitest';
import { acceptsDecimalEdit, acceptsWholeNumberEdit } from './AmountInput';

describe('amount field edits', () => {
  // The edit, whether a whole-number field takes it, whether a decimal field does.
  it.each<[string, boolean, boolean]>([
    ['', true, true],
    ['1500', true, true],
    ['01500', true, true],
    ['1234567890', true, true],
    ['12345678901', false, true],
    ['1500.50', false, true],
    ['99.99', false, true],
    ['1500.0', false, true],
    ['1500.', false, true],
    ['1e3', false, false],
    ['-100', false, false],
    ['+100', false, false],
    ['1,500', false, false],
    ['1500 ', false, false],
    ['１５００', false, false],
    ['1.2.3', false, false],
  ])('%j: whole %s, decimal %s', (edit, whole, decimal) => {
    // The default `max` of 10 applies: "1234567890" just fits, "12345678901" is one digit too
    // long.
    expect(acceptsWholeNumberEdit(edit)).toBe(whole);
    // "1.2.3" holds only digits and points, so the number check is what refuses it.
    expect(acceptsDecimalEdit(edit)).toBe(decimal);
  });
});
