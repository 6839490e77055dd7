// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonInSlices, Slices } from './InSlices';
import { RecordReadError } from './model/Record';
import { ReportResponse } from './model/report/ReportResponse';

/** Slices that end at every turn, counting the turns given. */
function counted() {
  const seen = { turns: 0 };
  // With a slice length of 0 the elapsed time is never below the limit, so each `turn()` pauses
  // and is counted. The pause resolves at once, so the counts don't depend on the machine's speed.
  return {
    seen,
    slices: new Slices(0, () => {
      seen.turns += 1;
      return Promise.resolve();
    }),
  };
}

const row = (i: number) => ({ tid: `TX${100000 + i}`, remark: 'Swap', description: `Entry ${i}`, credit: 25.5, debit: 0, lastAmount: 100 + i });
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i));
/** Smaller than a reply the app slices, so the tests stay quick. */
const SLICED_FROM = 512 * 1024;
/**
 * A row takes about 100 characters, so 8000 of them come to some 800,000, past the 524,288 of
 * `SLICED_FROM`. The list alone also exceeds half of that limit, which slicing requires as well.
 */
const long = (extra: Record<string, unknown> = {}) => ({ statuscode: 1, msg: 'Success', ledgerReport: rows(8000), ...extra });

describe('a long reply parsed in slices', () => {
  // The cases aim at the search for the list and at putting it back: commas and brackets inside
  // texts, deeper nesting, a choice between two lists, and repeated keys, where the last one wins.
  // The last two cases are parsed in one step, one for its length and one because its top is no
  // object.
  it.each<[string, string]>([
    ['a report with its list between other keys', JSON.stringify(long({ after: [1, 2] }))],
    ['spaced out', JSON.stringify(long(), null, 2)],
    [
      'texts that look like the list parting or ending, quotes and back-slashes',
      JSON.stringify({ ledgerReport: rows(8000).map((r, i) => ({ ...r, description: i % 7 ? '},{"x":[1]}],"y":"\\"' : 'a\\"b\\\\' })) }),
    ],
    [
      'elements holding lists and objects of their own',
      JSON.stringify({ ledgerReport: rows(8000).map((r) => ({ ...r, parts: [{ a: [1, { b: 2 }] }], at: { c: '[' } })) }),
    ],
    ['two long lists: the longer one sliced', JSON.stringify({ data: rows(3000), ledgerReport: rows(8000), incomeWiseReport: [] })],
    ['a later key of the same name replacing the list', `${JSON.stringify(long()).slice(0, -1)},"ledgerReport":[]}`],
    ['an earlier key of the same name replaced by the list', `{"ledgerReport":[1],${JSON.stringify(long()).slice(1)}`],
    ['the list under "__proto__"', JSON.stringify({ statuscode: 1 }).slice(0, -1) + `,"__proto__":${JSON.stringify(rows(8000))}}`],
    ['a short reply', JSON.stringify({ statuscode: 1, ledgerReport: rows(3) })],
    ['a long list for a top', JSON.stringify(rows(8000))],
  ])('%s: the same value as one parse', async (_name, text) => {
    const { slices, seen } = counted();
    const parsed = await parseJsonInSlices(text, slices, SLICED_FROM);
    expect(parsed).toEqual(JSON.parse(text));
    // `toEqual` ignores the order of keys, so this checks that the list went back to its own
    // place. It also catches "__proto__" set as a prototype instead of as a key of the object.
    expect(Object.keys(parsed as object)).toEqual(Object.keys(JSON.parse(text) as object));
    // The plain list makes about three turns while it is searched and four while its pieces of
    // 262,144 characters are parsed, so more than four shows that both steps give way.
    if (text.length > SLICED_FROM && !Array.isArray(parsed)) expect(seen.turns).toBeGreaterThan(4);
  });

  const good = JSON.stringify(long());
  // A gap between two elements past the middle of the text: `at` is the closing brace, `at + 1`
  // the comma and `at + 2` the next opening brace.
  const at = good.indexOf('},{', good.length / 2);
  // The failures arise at different steps. An extra comma breaks the piece that holds it; an
  // element without its brace keeps the list from closing at its depth, so the whole text is
  // parsed at once; a trailing 1 fails only when the rest around the list is parsed.
  it.each<[string, string]>([
    ['a comma too many after an element', `${good.slice(0, at + 2)},${good.slice(at + 2)}`],
    ['a missing comma', `${good.slice(0, at + 1)}${good.slice(at + 2)}`],
    ['a comma before the end of the list', good.replace(/\]\}$/, ',]}')],
    ['an element cut short', `${good.slice(0, at)}${good.slice(at + 1)}`],
    ['a text never closed', good.replace(/"msg"/, '"msg')],
    ['something after the top', `${good} 1`],
  ])('refuses %s as one parse does', async (_name, text) => {
    // Makes sure the altered text really is invalid, so a `replace` that matched nothing cannot
    // pass unnoticed.
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, counted().slices, SLICED_FROM)).rejects.toThrow(SyntaxError);
  });
});

describe('a long report read in slices', () => {
  it('gives the record that one read gives, with turns between its rows', async () => {
    const { slices, seen } = counted();
    const json = long();
    const read = await ReportResponse.fromJsonInSlices(json, slices);
    expect(read).toBeInstanceOf(ReportResponse);
    expect(read).toEqual(ReportResponse.fromJson(json));
    expect(read.ledgerReport?.length).toBe(8000);
    expect(seen.turns).toBeGreaterThan(10);
  });

  // The expected path counts from the start of the whole list, as in `ledgerReport[6000].credit`,
  // not from the start of a slice. The last case has a good list, so its failure must come from
  // the key beside it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong value deep in the list', { ledgerReport: rows(8000).map((r, i) => (i === 6000 ? { ...r, credit: '25.5' } : r)) }, 'ledgerReport[6000].credit'],
    ['a list that is none', { ledgerReport: { tid: 'TX1' } }, 'ledgerReport'],
    ['a wrong common key after the list', { ledgerReport: rows(8000), statuscode: 'one' }, 'statuscode'],
  ])('fails on %s as one read does, naming the same place', async (_name, json, path) => {
    const once = (() => {
      try {
        return ReportResponse.fromJson(json);
      } catch (e) {
        return e;
      }
    })() as RecordReadError;
    // The rejection is turned into a value so that its path and message can be compared with those
    // of the single read.
    const sliced = (await ReportResponse.fromJsonInSlices(json, counted().slices).catch((e: unknown) => e)) as RecordReadError;
    expect(sliced).toBeInstanceOf(RecordReadError);
    expect([sliced.path, sliced.message]).toEqual([path, once.message]);
  });
});
