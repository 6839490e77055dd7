/*
 * Pins down how scanned texts are sorted into a payee, an ignored text or an invalid code, and the
 * geometry of the clip path from `HoleClipper`. The reading tests are tables, one for each
 * outcome, in which a row gives the wording of its title and the text to read. Both functions are
 * called directly with plain values, so the tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { HoleClipper } from './HoleClipper';
import { MAX_PAYEE_NAME, readUpiQr } from './UpiQrCode';

describe('reading a UPI payment code', () => {
  it.each([
    ['an address and a percent-encoded name', 'upi://pay?pa=ravi.kumar@ybl&pn=Ravi%20Kumar&am=100&cu=INR', { upiId: 'ravi.kumar@ybl', name: 'Ravi Kumar' }],
    ['a name with "+" for its blank', 'upi://pay?pn=Corner+Shop&pa=shop@paytm', { upiId: 'shop@paytm', name: 'Corner Shop' }],
    ['the scheme and host in capitals', 'UPI://PAY?pa=a.b@okaxis&pn=A', { upiId: 'a.b@okaxis', name: 'A' }],
    // The override would show "Ravi" spelt backwards on the PIN confirmation while the code sends it as written.
    [
      'a name and address with bidirectional controls, shown and sent plainly',
      'upi://pay?pa=ravi%E2%80%AE@ybl&pn=%E2%80%AERavi%E2%80%AC%20Kumar',
      { upiId: 'ravi@ybl', name: 'Ravi Kumar' },
    ],
    ['a name with blanks around it', 'upi://pay?pa=a.b@okaxis&pn=%20%20Meena%20', { upiId: 'a.b@okaxis', name: 'Meena' }],
    ['a name and address with zero-width spaces in them', 'upi://pay?pa=me%E2%80%8Bena@ybl&pn=Me%E2%80%8Bena%EF%BB%BF', { upiId: 'meena@ybl', name: 'Meena' }],
    ['a name in another script', 'upi://pay?pa=a.b@okaxis&pn=%E0%A4%B0%E0%A4%B5%E0%A4%BF', { upiId: 'a.b@okaxis', name: '\u0930\u0935\u093F' }],
  ])('takes %s', (_name, text, payee) => {
    // The whole result is compared, so the first row also proves that the amount and currency in a
    // code (`am=100`, `cu=INR`) are not passed on.
    expect(readUpiQr(text)).toEqual({ kind: 'payee', ...payee });
  });

  it.each([
    ['a web address', 'https://example.com/pay?pa=a.b@okaxis&pn=A'],
    ['a coin address', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'],
    ['no text', ''],
    // Other UPI forms are no payment to make here: the camera keeps looking for one.
    ['another UPI form', 'upi://mandate?pa=a.b@okaxis&pn=A'],
    ['another UPI form in capitals', 'UPI://MANDATE?pa=a.b@okaxis&pn=A'],
    ['a UPI text without slashes', 'upi:collect?pa=a.b@okaxis&pn=A'],
    ['a UPI text that holds "upi://pay" further on', 'upi:collect?next=upi://pay?pa=a.b@okaxis&pn=A'],
  ])('ignores %s', (_name, text) => {
    expect(readUpiQr(text)).toEqual({ kind: 'ignored' });
  });

  it.each([
    ['an address without "@"', 'upi://pay?pa=ravi.kumar&pn=Ravi'],
    ['an address that only holds an "@"', 'upi://pay?pa=@&pn=Ravi'],
    ['an address with a digit in its handle', 'upi://pay?pa=ravi@ybl1&pn=Ravi'],
    ['an address with a script in it', 'upi://pay?pa=%3Cb%3E@ybl&pn=Ravi'],
    ['an empty name', 'upi://pay?pa=ravi@ybl&pn='],
    ['a name of blanks', 'upi://pay?pa=ravi@ybl&pn=%20%20'],
    ['no name', 'upi://pay?pa=ravi@ybl'],
    ['a name of zero-width spaces', 'upi://pay?pa=ravi@ybl&pn=%E2%80%8B%E2%80%8B%E2%80%8B'],
    ['a name of a Hangul filler', 'upi://pay?pa=ravi@ybl&pn=%E3%85%A4'],
    ['a name of line breaks and a next-line control', 'upi://pay?pa=ravi@ybl&pn=%0A%0D%0A%C2%85'],
    ['a name of fillers, a joiner and a full stop', 'upi://pay?pa=ravi@ybl&pn=%E1%85%9F%E1%85%A0%E2%80%8D.'],
    ['no address', 'upi://pay?pn=Ravi'],
    ['no query at all', 'upi://pay'],
    ['a longer host', 'upi://payee?pa=a.b@okaxis&pn=A'],
    ['a longer host in capitals', 'UPI://PAYEE?pa=a.b@okaxis&pn=A'],
    ['a foreign host that starts with "pay"', 'upi://pay.evil.com/?pa=a.b@okaxis&pn=A'],
    ['a host with a user part', 'upi://pay@evil.com?pa=a.b@okaxis&pn=A'],
    ['a path after the host', 'upi://pay/?pa=a.b@okaxis&pn=A'],
  ])('refuses %s as an invalid code', (_name, text) => {
    expect(readUpiQr(text)).toEqual({ kind: 'invalid' });
  });

  it('cuts a very long name', () => {
    const reading = readUpiQr(`upi://pay?pa=ab@ybl&pn=${'N'.repeat(500)}`);
    // The check of `kind` narrows the type for `name`, and it also makes a wrong outcome fail: the
    // expression is then `false`, which is not 100.
    expect(reading.kind === 'payee' && reading.name.length).toBe(MAX_PAYEE_NAME);
  });
});

describe('HoleClipper', () => {
  it('cuts a centred rounded 250 square out of the whole area', () => {
    // On a 390 by 844 area the square spans 70 to 320 across and 297 to 547 down, since (844 -
    // 250) / 2 = 297.
    const clip = HoleClipper.getClip(390, 844);
    // The path opens with the outline of the whole area; under the even-odd rule a second shape
    // inside it becomes a hole.
    expect(clip.startsWith('path(evenodd, "M0 0H390V844H0Z')).toBe(true);
    // The hole's top edge starts one radius in from its left side: (390 - 250) / 2 + 12.
    expect(clip).toContain('M82 297H308A12 12 0 0 1 320 309V535');
  });
});
