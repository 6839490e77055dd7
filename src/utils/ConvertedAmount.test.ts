// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TextFieldController } from '../widgets/TextFieldController';
import { convertTypedAmount, editAmount, editConvertAmount, readDecimal, type ConvertedAmountForm } from './ConvertedAmount';

/** A form at a rate, with both fields holding the focus they need for the edit. */
function form(rate: number, amountText = '', convertText = ''): ConvertedAmountForm {
  // Both numbers start at 0 whatever the texts say, so any other value found later was set by an
  // edit.
  return {
    amountController: new TextFieldController(amountText),
    convertAmountController: new TextFieldController(convertText),
    amount: 0,
    convertAmount: 0,
    amountHasFocus: true,
    convertAmountHasFocus: true,
    rate,
  };
}

/**
 * The order is fixed, amount first and converted second, whichever field was edited.
 */
const shown = (f: ConvertedAmountForm) => [f.amountController.text, f.convertAmountController.text];

describe('the amount and its converted amount', () => {
  // The amount is divided by the rate: 100 / 25 = 4. At a rate of 0, 10 / 0 is Infinity and 0 / 0
  // is NaN; neither is finite, so the field ends up empty.
  it.each<[string, number, string, string]>([
    ['converts at the rate', 25, '100', '4'],
    ['keeps nine decimals', 3, '1', '0.333333333'],
    ['reads a fraction without a leading digit', 4, '.5', '0.125'],
    ['gives nothing without a rate', 0, '10', ''],
    ['gives nothing for 0 at no rate', 0, '0', ''],
    ['empties the converted field for an empty amount', 4, '', ''],
  ])('an amount edit %s', (_name, rate, typed, converted) => {
    // The leftover "99" proves that the edit replaced or cleared the converted text, not that it
    // was empty from the start.
    const f = form(rate, '', '99');
    editAmount(f, typed);
    expect(shown(f)).toEqual([typed, converted]);
  });

  // This direction multiplies: 4.5 × 25 = 112.5. A rate of 0 gives a finite 0, so the field shows
  // "0" instead of going empty.
  it.each<[string, number, string, string]>([
    ['works back at the rate', 25, '4.5', '112.5'],
    ['reads a whole number with a point', 4, '50.', '200'],
    ['gives an amount of 0 without a rate', 0, '4.5', '0'],
    ['empties the amount field for an empty converted amount', 4, '', ''],
  ])('a converted edit %s', (_name, rate, typed, amount) => {
    const f = form(rate, '99');
    editConvertAmount(f, typed);
    expect(shown(f)).toEqual([amount, typed]);
  });

  it('an empty field sets the other value to 0; a value that follows is kept as a number', () => {
    const f = form(4);
    editAmount(f, '200');
    expect([f.amount, f.convertAmount]).toEqual([200, 50]);
    editAmount(f, '');
    // Only the opposite value is reset: the empty edit returns before it assigns f.amount, which
    // still holds 200 here.
    expect(f.convertAmount).toBe(0);
    editConvertAmount(f, '10');
    expect([f.amount, f.convertAmount]).toEqual([40, 10]);
    editConvertAmount(f, '');
    expect(f.amount).toBe(0);
  });

  // The spaces of " 200 " already fail the digits-and-points test, so the later trim never sees
  // them.
  it.each(['1.2.', '12a', '-5', '1e5', '+1', '.', ' 200 '])('refuses the edit "%s" in either field: the texts stay', (text) => {
    const f = form(4, '8', '2');
    editAmount(f, text);
    editConvertAmount(f, text);
    expect(shown(f)).toEqual(['8', '2']);
  });

  it('takes the text but converts nothing while its own field has no focus', () => {
    const f = { ...form(4, '', '7'), amountHasFocus: false, convertAmountHasFocus: false };
    editAmount(f, '200');
    editConvertAmount(f, '3');
    expect(shown(f)).toEqual(['200', '3']);
    // The text is set before the focus check and the numbers after it, so both stay at 0.
    expect([f.amount, f.convertAmount]).toEqual([0, 0]);
  });

  it('an amount the form refuses keeps its value but converts nothing', () => {
    const f = form(4, '', '50');
    // The 20 is stored before `accepts` is asked; the refusal then skips the conversion, which
    // would have shown 5.
    editAmount(f, '20', (amount) => amount >= 100);
    expect([f.amount, f.convertAmountController.text]).toEqual([20, '50']);
  });

  it.each<[string, number, string, string]>([
    ['converts the amount typed before the rate came', 4, '200', '50'],
    ['empties the converted field at a rate of 0', 0, '200', ''],
    ['leaves the converted field for an empty amount', 4, ' ', 'kept'],
  ])('a new rate %s', (_name, rate, amountText, converted) => {
    const f = form(rate, amountText, 'kept');
    // Works from the text, not from f.amount, which is still 0 here, and ignores the focus: 200 /
    // 4 = 50.
    convertTypedAmount(f);
    expect(f.convertAmountController.text).toBe(converted);
  });

  it.each<[string, number]>([
    [' 12.5 ', 12.5],
    ['0', 0],
    ['', NaN],
    ['  ', NaN],
    ['abc', NaN],
  ])('reads "%s" as %d', (text, value) => {
    // toBe compares as Object.is does, so NaN matches NaN. Number('') would be 0, which is why
    // blank texts are caught first.
    expect(readDecimal(text)).toBe(value);
  });
});
