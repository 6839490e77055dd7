import { format } from 'date-fns';

/*
 * Amount, currency and date display rules. Pure functions: no state, no service call.
 *
 * Amounts: a real number is rounded and loses its trailing zeros; a text is shown as the
 * service sent it (trimmed, trailing zeros kept) unless its fraction is all zeros, which is
 * dropped for both.
 */

interface AmountRule {
  /** Decimals kept when a number is rounded; null: never rounded, trailing zeros stripped. */
  decimals: number | null;
  /** Longest fraction of zeros recognised as "no fraction" (".0" to "." + this many zeros). */
  maxZeros: number;
  prefix: string;
  empty: string;
}

const NINE: AmountRule = { decimals: 9, maxZeros: 20, prefix: '', empty: '0' };
const SIX: AmountRule = { decimals: 6, maxZeros: 20, prefix: '', empty: '0' };
const TWO: AmountRule = { decimals: 2, maxZeros: 9, prefix: '', empty: '0' };
const RUPEES: AmountRule = { decimals: 2, maxZeros: 9, prefix: '₹ ', empty: '₹ 0' };
const STRIP: AmountRule = { decimals: null, maxZeros: 20, prefix: '', empty: '0' };

/**
 * The shortest text that reads back as the same number; whole values keep ".0" (5.0), tiny and
 * huge magnitudes use exponent notation (1e-7, 1e+21).
 */
export function plainNumberText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !s.includes('e') ? `${s}.0` : s;
}

/** Removes the fraction's trailing zeros, and the point when nothing is left after it. */
function stripTrailingZeros(t: string): string {
  // An exponent ("1.5e+30") has no fraction zeros to strip.
  if (!t.includes('.') || /e/i.test(t)) return t;
  return t.replace(/0+$/, '').replace(/\.$/, '');
}

function formatAmount(value: number | string, rule: AmountRule): string {
  const t = typeof value === 'number' ? plainNumberText(value) : value;
  if (t === '') return rule.empty;
  const point = t.indexOf('.');
  if (point < 0) return rule.prefix + t.trim();
  const zeros = t.length - point - 1;
  if (zeros >= 1 && zeros <= rule.maxZeros && /^0+$/.test(t.slice(point + 1))) {
    return rule.prefix + t.slice(0, point).trim();
  }
  if (rule.decimals === null) return stripTrailingZeros(t.trim());
  if (typeof value === 'number') return rule.prefix + stripTrailingZeros(value.toFixed(rule.decimals));
  return rule.prefix + t.trim();
}

/** At most 9 decimals. */
export function formatedAmountNinePlace(value: number | string): string {
  return formatAmount(value, NINE);
}

/** At most 6 decimals. */
export function formatedAmountSixPlace(value: number): string {
  return formatAmount(value, SIX);
}

/** At most 2 decimals, no currency sign. */
export function formatedAmountWithOutRupees(value: number | string): string {
  return formatAmount(value, TWO);
}

/** "₹ " and at most 2 decimals; takes any value by its text form. */
export function formatedAmountWithRupees(value: unknown): string {
  // An absent amount reads as empty, not as the word "null".
  if (value === null || value === undefined) return RUPEES.empty;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- any value by its text form, as documented
  return formatAmount(typeof value === 'number' ? value : String(value), RUPEES);
}

/** The same number without trailing zeros, never rounded. */
export function formatedAmountReplaceLastZero(value: string): string {
  return formatAmount(value, STRIP);
}

const SYMBOLS: Record<string, string> = {
  usdt: '$',
  usd: '$',
  inr: '₹',
  rupee: '₹',
  'indian rupees': '₹',
};

/** The sign of a currency name ("USDT-TRC20" gives "$"), else the name as given. */
export function getCurrencySymbol(name: string): string {
  if (name === '') return name;
  let key = name.toLowerCase();
  const dash = key.indexOf('-');
  if (dash >= 0) key = key.slice(0, dash);
  return Object.hasOwn(SYMBOLS, key) ? (SYMBOLS[key] ?? name) : name;
}

/** Whether a text reads as a decimal number ("250.50", " 3 ", "1e3"; not "", "abc", "0x10"). */
export function isNumericText(t: string): boolean {
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t.trim());
}

// ---- dates ----

/**
 * A date whose local fields are its UTC fields, so the display patterns show a wall-clock time
 * exactly as written, whatever the phone's zone (no daylight-saving gaps, no offsets).
 */
class WallClockDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function wallClockDate(c: WallClock, offsetMinutes = 0): WallClockDate | null {
  if (c.month < 1 || c.month > 12 || c.day < 1 || c.day > daysInMonth(c.year, c.month)) return null;
  if (c.hour > 23 || c.minute > 59 || c.second > 59) return null;
  const d = new WallClockDate(0);
  d.setUTCFullYear(c.year, c.month - 1, c.day);
  d.setUTCHours(c.hour, c.minute - offsetMinutes, c.second, 0);
  return d;
}

const PATTERN_TOKEN = /yyyy|MM|dd|HH|hh|mm|ss|aa|./g;

/**
 * Reads a text with a date pattern field by field: a number field takes one digit up to the
 * pattern's width, "hh" with "AM"/"PM" is a 12-hour clock (12 AM is hour 0), and whatever
 * follows the last field is ignored. Null when the text does not match or names no such day.
 */
function readWithPattern(text: string, pattern: string): WallClock | null {
  const c: WallClock = { year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let hour12: number | null = null;
  let pm: boolean | null = null;
  let i = 0;
  for (const token of pattern.match(PATTERN_TOKEN) ?? []) {
    if (token === 'aa') {
      const marker = text.slice(i, i + 2).toUpperCase();
      if (marker !== 'AM' && marker !== 'PM') return null;
      pm = marker === 'PM';
      i += 2;
      continue;
    }
    if (token.length === 1) {
      if (text[i] !== token) return null;
      i += 1;
      continue;
    }
    const digits = /^\d+/.exec(text.slice(i, i + token.length))?.[0];
    if (!digits) return null;
    i += digits.length;
    const n = Number(digits);
    if (token === 'yyyy') c.year = n;
    else if (token === 'MM') c.month = n;
    else if (token === 'dd') c.day = n;
    else if (token === 'HH') c.hour = n;
    else if (token === 'hh') hour12 = n;
    else if (token === 'mm') c.minute = n;
    else c.second = n;
  }
  if (hour12 !== null) {
    if (hour12 < 1 || hour12 > 12) return null;
    c.hour = (hour12 % 12) + (pm ? 12 : 0);
  }
  return c;
}

/** A service date text shown in a display pattern; "-" when it is empty or does not read. */
function reformat(text: string, inPattern: string, outPattern: string): string {
  if (text === '') return '-';
  const c = readWithPattern(text, inPattern);
  const d = c && wallClockDate(c);
  return d ? format(d, outPattern) : '-';
}

/** "dd MMM yyyy" of a date value, in the phone's zone. */
export function formatDate(date: Date): string {
  return format(date, 'dd MMM yyyy');
}

const ISO_8601 = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO 8601 date-time as "dd MMM yyyy hh:mm a". A text with "Z" or an offset is shown in UTC;
 * one without is shown as written. "-" when it does not read.
 */
export function formatDateTime(text: string): string {
  const m = ISO_8601.exec(text.trim());
  if (!m) return '-';
  const [, y, mo, d, h, mi, s, z, sign, oh, om] = m;
  const offset = z || !sign ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0));
  const date = wallClockDate(
    { year: Number(y), month: Number(mo), day: Number(d), hour: Number(h ?? 0), minute: Number(mi ?? 0), second: Number(s ?? 0) },
    offset,
  );
  return date ? format(date, 'dd MMM yyyy hh:mm a') : '-';
}

/** A service date-time such as 2024-03-05T14:07:09 as "dd MMM yyyy hh:mm aa"; "-" for empty or 1900 dates. */
export function formatedDateWithT(text: string): string {
  if (text === '' || text.includes('1900')) return '-';
  return reformat(text.replaceAll('T', ' '), 'yyyy-MM-dd HH:mm:ss', 'dd MMM yyyy hh:mm aa');
}

/** "MM/dd/yyyy hh:mm:ss aa" as "dd MMM yyyy hh:mm:ss aa". */
export function formatedDateWithSlash(text: string): string {
  return reformat(text, 'MM/dd/yyyy hh:mm:ss aa', 'dd MMM yyyy hh:mm:ss aa');
}

/** "dd/MM/yyyy HH:mm:ss" as "dd MMM yyyy hh:mm aa". */
export function formatedDateWithSlashAndMS(text: string): string {
  return reformat(text, 'dd/MM/yyyy HH:mm:ss', 'dd MMM yyyy hh:mm aa');
}
