/*
 * Pins down what the text helpers take out and what they must leave: controls and zero-width
 * characters go, while right-to-left letters, the rupee sign and the order of the letters stay.
 * The last table checks the yes-or-no question of whether anything readable remains.
 */
import { describe, expect, it } from 'vitest';
import { hasVisibleLetter, withoutBidiControls, withoutHiddenControls } from './BidiText';

describe('bidirectional controls', () => {
  it('removes every embedding, override, isolate and mark, and nothing else', () => {
    const controls = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069', '\u200E', '\u200F', '\u061C'];
    // The twelve controls sit between "1001" and "TX", so a single one left behind breaks the
    // match.
    expect(withoutBidiControls(`1001${controls.join('')}TX`)).toBe('1001TX');
    // Letters of right-to-left scripts, the zero-width joiner and the rupee sign stay.
    expect(withoutBidiControls('שלום \u200D ₹ مرحبا')).toBe('שלום \u200D ₹ مرحبا');
  });
});

describe('hidden controls of a text from outside the records', () => {
  it.each([
    ['an override turning a word round', 'Paid to \u202Elivee\u202C Shop', 'Paid to livee Shop'],
    ['zero-width spaces, joiners and a byte-order mark', '\uFEFFLi\u200Bmit\u200C \u200Dre\u2060ached', 'Limit reached'],
    ['a plain text with a rupee sign', 'Paid ₹ 1,500', 'Paid ₹ 1,500'],
  ])('removes them from %s', (_name, text, plain) => {
    expect(withoutHiddenControls(text)).toBe(plain);
  });

  it.each([
    ['a Latin name', 'Ravi', true],
    ['a Devanagari name', '\u0930\u0935\u093F', true],
    ['a letter among fillers', '\u3164A\u3164', true],
    ['zero-width spaces', '\u200B\u200B', false],
    ['a Hangul filler', '\u3164', false],
    ['the halfwidth and leading Hangul fillers', '\uFFA0\u115F\u1160', false],
    ['line breaks and a next-line control', '\n\r\n\u0085\u2028', false],
    ['digits and stops only', '12.34', false],
    ['a combining mark alone', '\u0301', false],
  ])('tells whether %s shows a letter', (_name, text, shows) => {
    expect(hasVisibleLetter(text)).toBe(shows);
  });
});
