/*
 * Checks how free contact text becomes something that can be opened: comma lists into entries,
 * entries into call, message or mail addresses, and typed web addresses into links. In the last
 * two tables null means there is nothing to open.
 */
import { describe, expect, it } from 'vitest';
import { isValidWebAddress, webLinkAddress } from '../../utils/Validation';
import { contactAddress, ContactKind, stringToList } from './ContactEntries';

describe('contact entries', () => {
  it.each<[string, string, string, string[]]>([
    ['both lists, first first', '111,222', '333', ['111', '222', '333']],
    ['only the second', '', '333', ['333']],
    ['blanks trimmed, empty pieces and a trailing comma dropped', ' 111 , ,222,', '', ['111', '222']],
    ['neither', '', '', []],
  ])('%s', (_, first, second, entries) => {
    expect(stringToList(first, second)).toEqual(entries);
  });

  // A plus after the start is dropped, so "98+11" dials 9811, and "call us" has no digit, so it
  // gives null. The "?bcc=" entry is refused, or it would add a field to the mail link.
  it.each<[ContactKind, string, string | null]>([
    [ContactKind.call, ' +91 98111-00003 ', 'tel:+919811100003'],
    [ContactKind.call, '98+11', 'tel:9811'],
    [ContactKind.call, 'call us', null],
    [ContactKind.messenger, '+91 98111 00005', 'https://api.whatsapp.com/send?phone=%2B919811100005'],
    [ContactKind.mail, ' care@example.com ', 'mailto:care@example.com'],
    [ContactKind.mail, 'care@example', null],
    [ContactKind.mail, 'a@b.co?bcc=x@y.co', null],
  ])('kind %s "%s" opens %s', (kind, entry, address) => {
    expect(contactAddress(kind, entry)).toBe(address);
  });
});

describe('web addresses', () => {
  // Valid and openable are separate answers: the ftp address is valid yet opens nothing.
  it.each<[string, boolean, string | null]>([
    ['https://facebook.com/example', true, 'https://facebook.com/example'],
    ['www.example.com', true, 'https://www.example.com/'],
    ['HTTP://example.com:8080/a?b=1', true, 'http://example.com:8080/a?b=1'],
    ['ftp://files.example.com', true, null],
    ['instagram', false, null],
    ['javascript:alert(1)', false, null],
    ['example.c', false, null],
  ])('%s', (text, valid, opened) => {
    expect(isValidWebAddress(text)).toBe(valid);
    expect(webLinkAddress(text)).toBe(opened);
  });
});
