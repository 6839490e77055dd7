/*
 * Checks the display rules for amounts, currency signs and dates, mostly through tables that pair
 * one input with the exact text a member should see. The formatters hold no state, so no case
 * needs setup and the order of cases does not matter. Amount rows turn on whether the value
 * arrives as a number or as a text, because only numbers are rounded. Date rows depend on the zone
 * of the test run, and one case guards that zone first.
 */
import { describe, expect, it } from 'vitest';
import { Utility } from './Utility';
import { isNumericText, plainNumberText } from './UtilityFormat';

/**
 * The tables pass these methods as bare function values and call them without their object, so
 * they must not rely on `this`.
 */
const U = Utility.INSTANCE;

describe('amount formatters', () => {
  // Formatters with different parameter types share this table, hence the `never` argument. At two
  // places 1.005 gives "1", since its binary value lies just below 1.005 and toFixed yields
  // "1.00". At six places 1e-7 has no point in its text and passes through unrounded, while 1.5e-7
  // has one and rounds to "0.000000", shown as "0". The all-zero fraction is measured before
  // trimming: "7.000000000 " counts ten characters after the point, one over the limit of nine, so
  // its zeros stay.
  it.each<[string, number | string | null | undefined, string, (v: never) => string]>([
    // nine places
    ['nine', 1.5, '1.5', U.formatedAmountNinePlace],
    ['nine', 100.0, '100', U.formatedAmountNinePlace],
    ['nine', 0.123456789123, '0.123456789', U.formatedAmountNinePlace],
    ['nine', 2.0000000001, '2', U.formatedAmountNinePlace],
    ['nine', '12.000', '12', U.formatedAmountNinePlace],
    ['nine', '12.50', '12.50', U.formatedAmountNinePlace],
    ['nine', '', '0', U.formatedAmountNinePlace],
    ['nine', 12.5, '12.5', U.formatedAmountNinePlace],
    ['nine', ' 42 ', '42', U.formatedAmountNinePlace],
    // six places
    ['six', 0.1234567, '0.123457', U.formatedAmountSixPlace],
    ['six', 0.0000001, '1e-7', U.formatedAmountSixPlace],
    ['six', 1.5e-7, '0', U.formatedAmountSixPlace],
    ['six', 1.5e30, '1.5e+30', U.formatedAmountSixPlace],
    // two places
    ['two', 10.456, '10.46', U.formatedAmountWithOutRupees],
    ['two', 2.345, '2.35', U.formatedAmountWithOutRupees],
    ['two', 1.005, '1', U.formatedAmountWithOutRupees],
    ['two', 10.001, '10', U.formatedAmountWithOutRupees],
    ['two', 12.0, '12', U.formatedAmountWithOutRupees],
    ['two', 250.5, '250.5', U.formatedAmountWithOutRupees],
    ['two', '1234.50', '1234.50', U.formatedAmountWithOutRupees],
    ['two', '10.456', '10.456', U.formatedAmountWithOutRupees],
    ['two', ' 7.000000000', '7', U.formatedAmountWithOutRupees],
    ['two', '7.000000000 ', '7.000000000', U.formatedAmountWithOutRupees],
    ['two', '7.0000000000', '7.0000000000', U.formatedAmountWithOutRupees],
    ['two', '', '0', U.formatedAmountWithOutRupees],
    ['two', 'abc', 'abc', U.formatedAmountWithOutRupees],
    // rupees
    ['rupees', 1500.5, '₹ 1500.5', U.formatedAmountWithRupees],
    ['rupees', '', '₹ 0', U.formatedAmountWithRupees],
    ['rupees', 250, '₹ 250', U.formatedAmountWithRupees],
    ['rupees', '250.50', '₹ 250.50', U.formatedAmountWithRupees],
    ['rupees', '250.00', '₹ 250', U.formatedAmountWithRupees],
    ['rupees', 99.999, '₹ 100', U.formatedAmountWithRupees],
    ['rupees', null, '₹ 0', U.formatedAmountWithRupees],
    ['rupees', undefined, '₹ 0', U.formatedAmountWithRupees],
    // replace last zero
    ['strip', '2.500', '2.5', U.formatedAmountReplaceLastZero],
    ['strip', '2.000', '2', U.formatedAmountReplaceLastZero],
    ['strip', '2.001', '2.001', U.formatedAmountReplaceLastZero],
    ['strip', '150', '150', U.formatedAmountReplaceLastZero],
    ['strip', '0.30000000000000004', '0.30000000000000004', U.formatedAmountReplaceLastZero],
    ['strip', '100', '100', U.formatedAmountReplaceLastZero],
    ['strip', '', '0', U.formatedAmountReplaceLastZero],
  ])('%s: %j shows %j', (_name, input, expected, fn) => {
    expect(fn(input as never)).toBe(expected);
  });

  // The service's own precision is kept in a text: thirteen decimals survive the nine-place rule,
  // but the same value as a number is cut to nine.
  it('a text keeps its trailing zeros where the same number loses them', () => {
    expect(U.formatedAmountWithOutRupees('250.50')).toBe('250.50');
    expect(U.formatedAmountWithOutRupees(250.5)).toBe('250.5');
    expect(U.formatedAmountNinePlace('0.1234567891234')).toBe('0.1234567891234');
    expect(U.formatedAmountNinePlace(0.1234567891234)).toBe('0.123456789');
  });

  // Whole numbers keep ".0" here, and formatAmount later drops it as an all-zero fraction: 100
  // becomes "100.0", then "100". 1e21 is whole too, but its text already has an exponent, so
  // nothing is appended.
  it('writes numbers in their plain text form', () => {
    expect([5, 100, 0.1, 1e-7, 1.5e-7, 1e21, -2].map(plainNumberText)).toEqual(['5.0', '100.0', '0.1', '1e-7', '1.5e-7', '1e+21', '-2.0']);
  });

  // Number() would read "" as 0 and "0x10" as 16, which is why a pattern decides instead.
  it.each([
    ['250.50', true],
    [' 3 ', true],
    ['1e3', true],
    ['.5', true],
    ['', false],
    [' ', false],
    ['abc', false],
    ['0x10', false],
    ['1,000', false],
  ])('numeric text %j: %s', (t, ok) => {
    expect(isNumericText(t)).toBe(ok);
  });
});

describe('currency signs', () => {
  // Lookup uses the lower-cased part before the first dash, so "usdt-bep20" is found as "usdt". An
  // unknown name comes back with its own case and suffix. "constructor" guards against finding a
  // property every object inherits.
  it.each([
    ['USDT', '$'],
    ['usdt-bep20', '$'],
    ['USDT-TRC20', '$'],
    ['USD', '$'],
    ['INR', '₹'],
    ['Rupee', '₹'],
    ['Indian Rupees', '₹'],
    ['BTC', 'BTC'],
    ['Btc-Bep20', 'Btc-Bep20'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%j gives %j', (name, sign) => {
    expect(U.getCurrencySymbol(name)).toBe(sign);
  });
});

describe('date formatters (run in Asia/Kolkata)', () => {
  it('runs under a zone that is not UTC, so zone mistakes show', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so a zone 5 hours 30 minutes ahead
    // gives -330.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-330);
  });

  // The pattern readers ignore whatever follows the last field, so withT shows a "Z" time as
  // written. formatDateTime subtracts the offset instead: 20:07 at +05:30 is 14:37 UTC, and 02:00
  // at +05:30 falls on the previous day at 20:30. Impossible days such as 30 February give "-"
  // rather than rolling over into March.
  it.each<[string, string, string, (t: string) => string]>([
    ['withT', '2024-03-05T14:07:09.537', '05 Mar 2024 02:07 PM', U.formatedDateWithT],
    ['withT', '2024-03-05T00:30:00', '05 Mar 2024 12:30 AM', U.formatedDateWithT],
    ['withT', '2024-03-05T23:59:59Z', '05 Mar 2024 11:59 PM', U.formatedDateWithT],
    ['withT', '2024-3-5T9:07:09', '05 Mar 2024 09:07 AM', U.formatedDateWithT],
    ['withT', '1900-01-01T00:00:00', '-', U.formatedDateWithT],
    ['withT', '', '-', U.formatedDateWithT],
    ['withT', 'not a date', '-', U.formatedDateWithT],
    ['withT', '2024-03-05', '-', U.formatedDateWithT],
    ['withT', '2024-02-30T10:00:00', '-', U.formatedDateWithT],
    ['slash', '03/05/2024 02:07:09 PM', '05 Mar 2024 02:07:09 PM', U.formatedDateWithSlash],
    ['slash', '03/05/2024 12:07:09 AM', '05 Mar 2024 12:07:09 AM', U.formatedDateWithSlash],
    ['slash', '12/31/2023 12:00:00 PM', '31 Dec 2023 12:00:00 PM', U.formatedDateWithSlash],
    ['slash', '3/5/2024 2:07:09 PM', '05 Mar 2024 02:07:09 PM', U.formatedDateWithSlash],
    ['slash', '03/05/2024 14:07:09', '-', U.formatedDateWithSlash],
    ['slash', '', '-', U.formatedDateWithSlash],
    ['slashMS', '05/03/2024 14:07:09', '05 Mar 2024 02:07 PM', U.formatedDateWithSlashAndMS],
    ['slashMS', '05/03/2024 00:05:00.123', '05 Mar 2024 12:05 AM', U.formatedDateWithSlashAndMS],
    ['slashMS', '31/13/2024 10:00:00', '-', U.formatedDateWithSlashAndMS],
    ['slashMS', '', '-', U.formatedDateWithSlashAndMS],
    ['dateTime', '2024-03-05T14:07:09', '05 Mar 2024 02:07 PM', U.formatDateTime],
    ['dateTime', '2024-03-05 14:07:09.537', '05 Mar 2024 02:07 PM', U.formatDateTime],
    ['dateTime', '2024-03-05T14:07:09Z', '05 Mar 2024 02:07 PM', U.formatDateTime],
    ['dateTime', '2024-03-05T20:07:09+05:30', '05 Mar 2024 02:37 PM', U.formatDateTime],
    ['dateTime', '2024-03-05T01:00:00-0200', '05 Mar 2024 03:00 AM', U.formatDateTime],
    ['dateTime', '2024-03-05T02:00:00+05:30', '04 Mar 2024 08:30 PM', U.formatDateTime],
    ['dateTime', '', '-', U.formatDateTime],
    ['dateTime', '05/03/2024', '-', U.formatDateTime],
  ])('%s: %j shows %j', (_name, input, expected, fn) => {
    expect(fn(input)).toBe(expected);
  });

  it('formats a date value in the phone zone', () => {
    // Local midnight on the 5th is 18:30 UTC on the 4th, so a formatter that used UTC fields would
    // show the wrong day here.
    expect(U.formatDate(new Date(2024, 2, 5))).toBe('05 Mar 2024');
    expect(U.formatDate(new Date(2024, 2, 5, 23, 59))).toBe('05 Mar 2024');
    // 20:00 UTC on the 4th is already the 5th in Kolkata.
    expect(U.formatDate(new Date(Date.UTC(2024, 2, 4, 20, 0)))).toBe('05 Mar 2024');
  });
});
