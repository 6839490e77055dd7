import { describe, expect, it } from 'vitest';
import { codec, F, RecordReadError } from './Record';

class Child {
  name: string | null = null;
  static readonly codec = codec(() => new Child(), [F.text('name')]);
  toJson() {
    return Child.codec.write(this);
  }
}

class Sample {
  count: number | null = null;
  rate: number | null = null;
  label: string | null = null;
  flag: boolean | null = null;
  userId: unknown = null;
  child: Child | null = null;
  items: Child[] | null = null;
  ids: number[] | null = null;
  static readonly codec = codec(
    () => new Sample(),
    [F.list('items', Child), F.int('count'), F.real('rate'), F.text('label'), F.bool('flag'), F.any('userId'), F.rec('child', Child), F.list('ids', 'int')],
    ['count', 'rate', 'label', 'flag', 'userId', 'child', 'ids', 'items'],
  );
}

describe('record reader', () => {
  it.each([
    ['integer cut toward zero', { count: 2.9 }, 'count', 2],
    ['negative integer cut toward zero', { count: -2.9 }, 'count', -2],
    ['integer written as 1.0', { count: 1.0 }, 'count', 1],
    ['real kept', { rate: 0.125 }, 'rate', 0.125],
    ['absent is null', {}, 'label', null],
    ['null is null', { label: null }, 'label', null],
    ['any keeps an object', { userId: { a: [1] } }, 'userId', { a: [1] }],
    ['list of integers', { ids: [1.5, 2] }, 'ids', [1, 2]],
  ])('%s', (_name, json, key, expected) => {
    expect((Sample.codec.read(json) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  it.each([
    ['number as text', { count: '1' }, 'count'],
    ['1 for true-or-false', { flag: 1 }, 'flag'],
    ['number in a text key', { label: 5 }, 'label'],
    ['list element not an object', { items: [3] }, 'items[0]'],
    ['nested wrong type', { child: { name: false } }, 'child.name'],
    ['list not a list', { ids: 4 }, 'ids'],
  ])('refuses %s and names the key', (_name, json, path) => {
    expect(() => Sample.codec.read(json)).toThrow(RecordReadError);
    try {
      Sample.codec.read(json);
    } catch (e) {
      expect((e as RecordReadError).path).toBe(path);
      expect((e as Error).message).toContain(`"${path}"`);
    }
  });

  it('returns class instances, ignores unknown keys, refuses a body that is not an object', () => {
    const s = Sample.codec.read({ child: { name: 'x' }, items: [{ name: 'y' }], extra: 1 });
    expect(s).toBeInstanceOf(Sample);
    expect(s.child).toBeInstanceOf(Child);
    expect(s.items![0]).toBeInstanceOf(Child);
    expect('extra' in s).toBe(false);
    expect(() => Sample.codec.read([1])).toThrow(RecordReadError);
    expect(() => Sample.codec.read('x')).toThrow(RecordReadError);
  });

  it('required keys must be present and not null', () => {
    const Req = codec(() => ({ a: null as string | null }), [F.text('a', { required: true })]);
    expect(() => Req.read({})).toThrow(/"a"/);
    expect(() => Req.read({ a: null })).toThrow(RecordReadError);
    expect(Req.read({ a: '' }).a).toBe('');
  });
});

describe('record writer', () => {
  it('writes every key in the writer order with nulls, and reads back equal', () => {
    const s = Sample.codec.read({ count: 3, child: { name: 'c' }, items: [{ name: 'i' }], userId: 'u' });
    const json = Sample.codec.write(s);
    expect(Object.keys(json)).toEqual(['count', 'rate', 'label', 'flag', 'userId', 'child', 'ids', 'items']);
    expect(json).toEqual({ count: 3, rate: null, label: null, flag: null, userId: 'u', child: { name: 'c' }, ids: null, items: [{ name: 'i' }] });
    expect(Sample.codec.read(JSON.parse(JSON.stringify(json)))).toEqual(s);
  });
});
