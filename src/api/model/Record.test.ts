/*
 * Checks records declared from a table: how the strict reader converts or refuses values, how a
 * failure names its key, how the writer orders keys, and how instances built in code start. The
 * fixtures nest, so reads descend from a record into its children and list items while the path of
 * the current place is carried along. Reads enter through the codec or the class's own reader,
 * which share one codec per class. The last test also relies on the type checker, because its
 * markers have no effect at run time.
 */
import { describe, expect, it } from 'vitest';
import { F, record, RecordReadError } from './Record';

/**
 * Its one key is optional, so {} and { name: null } are readable children. A failure below it
 * therefore comes from a value of the wrong kind.
 */
class Child extends record({ name: F.text() }) {}

/**
 * Pairs a nested record with a list of records, so a failure path can mix dotted keys and indexes.
 */
class Holder extends record({ inner: F.rec(Child), rows: F.list(Child) }) {}

/**
 * Has one field of each scalar kind. The writing order moves "items" from first to last, so a
 * writer that used the table's order would be noticed.
 */
class Sample extends record(
  {
    items: F.list(Child),
    count: F.int(),
    rate: F.real(),
    label: F.text(),
    flag: F.bool(),
    userId: F.any(),
    child: F.rec(Child),
    ids: F.list('int'),
  },
  { write: ['count', 'rate', 'label', 'flag', 'userId', 'child', 'ids', 'items'] },
) {}

describe('record reader', () => {
  // No key is required, so each row gives only the key it tests. For -0.4 the cut yields -0 and
  // the reader adds 0 to make it 0; toEqual tells the two apart.
  it.each([
    ['integer cut toward zero', { count: 2.9 }, 'count', 2],
    ['negative integer cut toward zero', { count: -2.9 }, 'count', -2],
    ['integer written as 1.0', { count: 1.0 }, 'count', 1],
    ['a small negative integer cut to 0, not to -0', { count: -0.4 }, 'count', 0],
    ['a text without controls kept', { label: 'Entry 7 of the statement' }, 'label', 'Entry 7 of the statement'],
    ['real kept', { rate: 0.125 }, 'rate', 0.125],
    ['absent is null', {}, 'label', null],
    ['null is null', { label: null }, 'label', null],
    ['any keeps an object', { userId: { a: [1] } }, 'userId', { a: [1] }],
    ['list of integers', { ids: [1.5, 2] }, 'ids', [1, 2]],
    // Texts lose their bidirectional controls: an override would show a hash or id reversed.
    ['a hash with a right-to-left override', { label: '0x\u202Eabc123' }, 'label', '0xabc123'],
    ['a nested name with isolates and marks', { child: { name: '\u2067Asha\u2069 \u200FRao\u061C\u200E' } }, 'child', { name: 'Asha Rao' }],
  ])('%s', (_name, json, key, expected) => {
    // toEqual ignores the class, so a Child instance matches the plain object in the last row.
    expect((Sample.codec.read(json) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  // Nothing is converted between kinds: '1' is not parsed and 1 is not taken as true. Indexes in
  // paths count from 0, so the third item's name is "items[2].name".
  it.each([
    ['number as text', { count: '1' }, 'count'],
    ['1 for true-or-false', { flag: 1 }, 'flag'],
    ['number in a text key', { label: 5 }, 'label'],
    // Values no JSON reply holds, but a record read from memory may.
    ['an infinite number', { rate: Infinity }, 'rate'],
    ['not a number', { count: NaN }, 'count'],
    ['a text object', { label: new String('x') }, 'label'],
    ['list element not an object', { items: [3] }, 'items[0]'],
    ['nested wrong type', { child: { name: false } }, 'child.name'],
    ['list not a list', { ids: 4 }, 'ids'],
    ['wrong element of a list of numbers', { ids: [1, 'two'] }, 'ids[1]'],
    ['wrong key in a later list element', { items: [{ name: 'a' }, { name: 'b' }, { name: 7 }] }, 'items[2].name'],
  ])('refuses %s and names the key', (_name, json, path) => {
    // This call proves that the read throws. The try below would pass without checking anything if
    // it did not.
    expect(() => Sample.codec.read(json)).toThrow(RecordReadError);
    try {
      Sample.codec.read(json);
    } catch (e) {
      expect((e as RecordReadError).path).toBe(path);
      expect((e as Error).message).toContain(`"${path}"`);
    }
  });

  it('names the place of a failure below a nested record and a list', () => {
    class Outer extends record({ holder: F.rec(Holder) }) {}
    const json = { holder: { inner: { name: 'a' }, rows: [{ name: 'b' }, { name: null }, { name: [] }] } };
    // The null name at index 1 is accepted because the key is optional, so the first failure is
    // the list at index 2.
    expect(() => Outer.fromJson(json)).toThrow('Cannot read "holder.rows[2].name": expected text, got a list');
    // The second argument names the starting place, and the path grows from it.
    expect(() => Holder.codec.read({ rows: [{}, 5] }, 'data')).toThrow('Cannot read "data.rows[1]": expected an object, got a number');
  });

  it('returns class instances, ignores unknown keys, refuses a body that is not an object', () => {
    const s = Sample.codec.read({ child: { name: 'x' }, items: [{ name: 'y' }], extra: 1 });
    expect(s).toBeInstanceOf(Sample);
    expect(s.child).toBeInstanceOf(Child);
    expect(s.items![0]).toBeInstanceOf(Child);
    // The reader walks the table's keys, not the body's, so "extra" is never copied.
    expect('extra' in s).toBe(false);
    // A list is also an object to typeof, so the reader has to exclude it explicitly.
    expect(() => Sample.codec.read([1])).toThrow(RecordReadError);
    expect(() => Sample.codec.read('x')).toThrow(RecordReadError);
  });

  it('a read record holds every key it read; a record its class makes while being built starts with its start values', () => {
    class Part extends record({ n: F.int({ required: true }) }) {}
    // The initializer of "spare" runs after the base constructor, which has by then cleared the
    // reader's mark. The inner Part therefore gets its start values although Whole skips its own.
    class Whole extends record({ name: F.text(), size: F.int({ default: 4 }) }) {
      readonly spare = new Part();
    }
    const read = Whole.fromJson({ name: 'x' });
    expect(read).toBeInstanceOf(Whole);
    // "size" reads as null, not 4: a default applies to records made in code, not to keys absent
    // from a body. The required integer in "spare" starts at 0.
    expect([read.name, read.size, read.spare.n, Object.keys(read).sort()]).toEqual(['x', null, 0, ['name', 'size', 'spare']]);
    expect([new Whole().size, new Whole().name]).toEqual([4, null]);
  });

  it('required keys must be present and not null', () => {
    const Req = record({ a: F.text({ required: true }) }).codec;
    expect(() => Req.read({})).toThrow(/"a"/);
    expect(() => Req.read({ a: null })).toThrow(RecordReadError);
    // Only null and absent count as missing, so an empty text satisfies a required key.
    expect(Req.read({ a: '' }).a).toBe('');
  });
});

describe('record writer', () => {
  it('writes every key in the writer order with nulls, and reads back equal', () => {
    const s = Sample.codec.read({ count: 3, child: { name: 'c' }, items: [{ name: 'i' }], userId: 'u' });
    const json = Sample.codec.write(s);
    expect(Object.keys(json)).toEqual(['count', 'rate', 'label', 'flag', 'userId', 'child', 'ids', 'items']);
    expect(json).toEqual({ count: 3, rate: null, label: null, flag: null, userId: 'u', child: { name: 'c' }, ids: null, items: [{ name: 'i' }] });
    // Passing through JSON text shows that the written object holds nothing JSON would drop, such
    // as undefined.
    expect(Sample.codec.read(JSON.parse(JSON.stringify(json)))).toEqual(s);
  });
});

describe('record declared from its table', () => {
  // The required list and child have no default, so they start as [] and a new Child, and their
  // types leave out null.
  class Req extends record({
    kind: F.int({ default: 1 }),
    code: F.text(),
    tags: F.list('text', { required: true }),
    child: F.rec(Child, { required: true }),
  }) {
    label(): string {
      return `${this.kind}:${this.code ?? '-'}`;
    }
  }

  it('starts from the defaults and the given keys, each record with its own lists', () => {
    const a = new Req({ code: 'x' });
    const b = new Req();
    expect([a.kind, a.code, a.tags, a.child]).toEqual([1, 'x', [], new Child()]);
    expect(a.child).toBeInstanceOf(Child);
    // Pushing to one record would show up in the other if the start list were shared between
    // instances.
    a.tags.push('t');
    expect(b.tags).toEqual([]);
    expect(b.label()).toBe('1:-');
    // Given values are assigned after the start values, so an explicit null replaces the default
    // 1.
    expect(new Req({ kind: null }).toJson()).toEqual({ kind: null, code: null, tags: [], child: { name: null } });
  });

  it('reads into the declaring class and keeps its methods', () => {
    const r = Req.fromJson({ kind: 2.7, code: 'c', tags: ['a'], child: { name: 'n' } });
    expect(r).toBeInstanceOf(Req);
    expect(r.label()).toBe('2:c');
    expect(r.child.name).toBe('n');
    expect(Req.fromJson(r.toJson())).toEqual(r);
  });

  it('the table is the only declaration: a key it lacks fails the type check', () => {
    // Each marker below makes the type check fail if the line after it compiles cleanly. At run
    // time those lines still execute: the stray key is copied onto the record, but the writer
    // follows the table and leaves it out.
    const r = new Req();
    // @ts-expect-error a misspelt key is not a field
    expect(r.cdoe).toBeUndefined();
    // @ts-expect-error a misspelt key cannot be given
    expect(new Req({ cdoe: 'x' }).toJson()).not.toHaveProperty('cdoe');
    // @ts-expect-error the writing order names only declared keys
    expect(() => record({ a: F.text() }, { write: ['b'] })).not.toThrow();
    // @ts-expect-error a field holds only its own kind
    r.kind = 'one';
    // The annotation is the real check here: optional keys admit null, required ones do not.
    const typed: { kind: number | null; code: string | null; tags: string[]; child: Child } = r;
    expect(typed).toBe(r);
  });
});
