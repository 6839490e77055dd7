import * as z from 'zod/mini';
import { withoutBidiControls } from '../../common/BidiText';
import type { Slices } from '../InSlices';

/**
 * A record is declared once, as a table of its keys (named as the service's keys), in the
 * service's order. The table gives the record's type, its strict reader and its ordered writer:
 *
 *   export class Bank extends record({
 *     bankName: F.text(),
 *     id: F.int(),
 *     accounts: F.list(Account),
 *   }) {}
 *
 *   Bank.fromJson(json)   // a Bank (instanceof Bank), or a RecordReadError naming the key
 *   new Bank({ id: 3 })   // keys not given start null (or at their default)
 *   bank.toJson()         // every key, in table order, absent values as null
 *
 * Reading: integer keys take any JSON number and keep its whole part (toward zero); real keys
 * take any number; text and true-or-false keys take only their own JSON type (texts lose their
 * bidirectional controls); "any" keys keep
 * whatever arrives. Absent and null leave the field null, unless the field is required. Any
 * other value makes the whole record unreadable. Unknown keys are ignored.
 *
 * Writing: every declared key, in the writing order, absent values as null, nested records
 * through their own writers.
 */

export type JsonObject = Record<string, unknown>;

type Scalar = 'int' | 'real' | 'text' | 'bool' | 'any';
/** A list of the declaring record's own class (a tree of records). */
type Self = 'self';
type ItemKind = Scalar | Self | RecordType;

declare const selfMark: unique symbol;
/** Stands for "a list of this record" until the record's own type is known. */
interface SelfList {
  readonly [selfMark]: true;
}

/** One key of a table: its kind, whether it must be present, and its starting value. */
export interface FieldSpec<V = unknown, Required extends boolean = boolean> {
  readonly kind: ItemKind | { readonly list: ItemKind };
  readonly required: Required;
  readonly initial?: V | null;
  /** Carries the field's value type; never set. */
  readonly __value?: V;
}

export type FieldTable = Readonly<Record<string, FieldSpec>>;

type ValueOf<S, Own> = S extends FieldSpec<infer V, infer R> ? (V extends SelfList ? Own[] : V) | (R extends true ? never : null) : never;

/** The fields a table declares, each typed by its kind. */
export type RecordValues<D extends FieldTable> = { -readonly [K in keyof D]: ValueOf<D[K], RecordValues<D> & { toJson(): JsonObject }> };

/** Any record class made by `record`. */
export interface RecordType<T = unknown> {
  new (): T;
  readonly fields: FieldTable;
  readonly order: { readonly read: readonly string[]; readonly write: readonly string[] };
}

export class RecordReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`Cannot read "${path}": expected ${expected}, got ${got}`);
    this.name = 'RecordReadError';
  }
}

interface Opts<V> {
  required?: boolean;
  /** The value a record made in code starts with (a request's fixed key). */
  default?: V;
}

type Spec<V, O> = FieldSpec<V, O extends { required: true } ? true : false>;

function spec<V, O extends Opts<V> | undefined>(kind: FieldSpec['kind'], o: O): Spec<V, O> {
  return { kind, required: (o?.required ?? false) as never, initial: o?.default };
}

/** Field kinds. A list of records or a nested record names the record's class. */
export const F = {
  int: <O extends Opts<number> | undefined = undefined>(o?: O) => spec<number, O>('int', o as O),
  real: <O extends Opts<number> | undefined = undefined>(o?: O) => spec<number, O>('real', o as O),
  text: <O extends Opts<string> | undefined = undefined>(o?: O) => spec<string, O>('text', o as O),
  bool: <O extends Opts<boolean> | undefined = undefined>(o?: O) => spec<boolean, O>('bool', o as O),
  any: (): FieldSpec<unknown, false> => ({ kind: 'any', required: false }),
  rec: <C extends RecordType, O extends Opts<InstanceType<C>> | undefined = undefined>(type: C, o?: O) => spec<InstanceType<C>, O>(type, o as O),
  list: <I extends Scalar | RecordType, O extends Opts<ListOf<I>> | undefined = undefined>(item: I, o?: O) => spec<ListOf<I>, O>({ list: item }, o as O),
  /** A list of records of the declaring class itself. */
  selfList: (): FieldSpec<SelfList, false> => ({ kind: { list: 'self' }, required: false }),
};

type ListOf<I> = I extends RecordType
  ? InstanceType<I>[]
  : I extends 'int' | 'real'
    ? number[]
    : I extends 'text'
      ? string[]
      : I extends 'bool'
        ? boolean[]
        : unknown[];

const schemas = {
  int: z.number(),
  real: z.number(),
  text: z.string(),
  bool: z.boolean(),
};

const names: Record<string, string> = { int: 'a number', real: 'a number', text: 'text', bool: 'true or false' };

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return 'true or false';
  if (typeof v === 'number') return 'a number';
  return typeof v === 'object' ? 'an object' : typeof v;
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Where a value sits in the reply: a key or a list index under its parent. Spelled out
 * ("data.list[2].name") only when a read fails, so a long list is read without a path per value.
 */
class At {
  constructor(
    readonly parent: At | null,
    readonly key: string | number,
  ) {}

  toString(): string {
    const up = this.parent ? String(this.parent) : '';
    if (typeof this.key === 'number') return `${up}[${this.key}]`;
    return up ? `${up}.${this.key}` : this.key;
  }
}

const pathOf = (parent: At | null, key: string | number): string => String(new At(parent, key));

function readItem(kind: Exclude<ItemKind, Self>, v: unknown, parent: At | null, key: string | number): unknown {
  if (kind === 'any') return v;
  if (typeof kind === 'string') {
    // Plain values, which are nearly all of a reply, skip the schema: a long list reads each of
    // its values here. What is left goes through the schema, which refuses it.
    switch (kind) {
      case 'int':
        if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v) + 0;
        break;
      case 'real':
        if (typeof v === 'number' && Number.isFinite(v)) return v;
        break;
      case 'text':
        if (typeof v === 'string') return withoutBidiControls(v);
        break;
      case 'bool':
        if (typeof v === 'boolean') return v;
        break;
    }
    const r = schemas[kind].safeParse(v);
    if (!r.success) throw new RecordReadError(pathOf(parent, key), names[kind] ?? kind, describe(v));
    if (kind === 'int') return Math.trunc(r.data as number) + 0;
    // A name, id, address or hash with a bidirectional control would show other letters than it holds.
    return kind === 'text' ? withoutBidiControls(r.data as string) : r.data;
  }
  if (!isObject(v)) throw new RecordReadError(pathOf(parent, key), 'an object', describe(v));
  return codecOf(kind).readAt(v, new At(parent, key));
}

function writeItem(v: unknown): unknown {
  if (v === undefined) return null;
  if (v && typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function') return (v.toJson as () => unknown)();
  return v;
}

/** One key in reading order. */
export interface Field {
  readonly key: string;
  readonly kind: Exclude<ItemKind, Self> | { readonly list: Exclude<ItemKind, Self> };
  readonly required: boolean;
}

/** The reader and writer of one record class. */
export class RecordCodec<T> {
  constructor(
    private readonly make: () => T,
    /** Reading order (which key's failure is reported first). */
    readonly fields: readonly Field[],
    /** Writing order. */
    readonly writeOrder: readonly string[],
  ) {}

  get keys(): string[] {
    return [...this.writeOrder];
  }

  read(json: unknown, path = ''): T {
    return this.readAt(json, path ? new At(null, path) : null);
  }

  /** Reads a record found at `at` in the reply (nested records and list items). */
  readAt(json: unknown, at: At | null): T {
    const out = this.begin(json, at);
    for (const f of this.fields) this.readField(out, json as JsonObject, f, at);
    return out as T;
  }

  /**
   * Reads a reply as `read` does, with the same result and the same failures; the elements of
   * its lists are read a slice at a time, with turns for the browser between (a long report).
   */
  async readInSlices(json: unknown, slices: Slices): Promise<T> {
    const out = this.begin(json, null);
    const object = json as JsonObject;
    for (const f of this.fields) {
      const v = object[f.key];
      if (typeof f.kind !== 'object' || !Array.isArray(v)) {
        this.readField(out, object, f, null);
        continue;
      }
      const item = f.kind.list;
      const list = new At(null, f.key);
      const values: unknown[] = [];
      for (let i = 0; i < v.length; i++) {
        values.push(readItem(item, v[i], list, i));
        if (i % 256 === 255) await slices.turn();
      }
      out[f.key] = values;
    }
    return out as T;
  }

  private begin(json: unknown, at: At | null): Record<string, unknown> {
    if (!isObject(json)) throw new RecordReadError(at ? String(at) : 'reply', 'an object', describe(json));
    return this.make() as Record<string, unknown>;
  }

  private readField(out: Record<string, unknown>, json: JsonObject, f: Field, at: At | null): void {
    const v = json[f.key];
    if (v === undefined || v === null) {
      if (f.required) throw new RecordReadError(pathOf(at, f.key), 'a value', v === null ? 'null' : 'nothing');
      out[f.key] = null;
      return;
    }
    if (typeof f.kind === 'object' && 'list' in f.kind) {
      if (!Array.isArray(v)) throw new RecordReadError(pathOf(at, f.key), 'a list', describe(v));
      const item = f.kind.list;
      const list = new At(at, f.key);
      out[f.key] = v.map((x, i) => readItem(item, x, list, i));
    } else {
      out[f.key] = readItem(f.kind, v, at, f.key);
    }
  }

  write(value: T): JsonObject {
    const src = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (const key of this.writeOrder) {
      const v = src[key];
      out[key] = Array.isArray(v) ? v.map(writeItem) : writeItem(v);
    }
    return out;
  }
}

const codecs = new WeakMap<RecordType, RecordCodec<unknown>>();

/** The class whose next instance the reader fills itself: it starts without start values. */
let unfilled: RecordType | null = null;

/** The codec of a record class (its own, so a subclass reads into instances of itself). */
export function codecOf<T>(type: RecordType<T>): RecordCodec<T> {
  let c = codecs.get(type) as RecordCodec<T> | undefined;
  if (!c) {
    const own = (k: ItemKind): Exclude<ItemKind, Self> => (k === 'self' ? type : k);
    const fields = type.order.read.map((key): Field => {
      const f = type.fields[key]!;
      return { key, kind: typeof f.kind === 'object' ? { list: own(f.kind.list) } : own(f.kind), required: f.required };
    });
    // A reader that sets every key skips the start values: a long list makes many records.
    const readsAll = new Set(type.order.read).size === Object.keys(type.fields).length;
    const make = readsAll
      ? () => {
          unfilled = type;
          return new type();
        }
      : () => new type();
    c = new RecordCodec(make, fields, type.order.write);
    codecs.set(type, c);
  }
  return c;
}

function startValue(s: FieldSpec): unknown {
  if (s.initial !== undefined) return Array.isArray(s.initial) ? [...(s.initial as unknown[])] : s.initial;
  if (!s.required) return null;
  if (typeof s.kind === 'function') return new s.kind();
  if (typeof s.kind === 'object') return [];
  return { int: 0, real: 0, text: '', bool: false, any: null, self: null }[s.kind];
}

/** The class `record` makes: extend it, and add methods (a safe `toString`, a helper) if needed. */
export interface RecordBase<D extends FieldTable> {
  new (init?: Partial<RecordValues<D>>): RecordValues<D> & { toJson(): JsonObject };
  /** The table the record was declared with (to build a longer record from it). */
  readonly fields: D;
  readonly order: { readonly read: readonly (keyof D & string)[]; readonly write: readonly (keyof D & string)[] };
  /** The reader; the writing order and the keys, for the record's own tests. */
  readonly codec: RecordCodec<RecordValues<D>>;
  /** Reads a record of this class; a value of the wrong kind throws `RecordReadError`. */
  fromJson<T>(this: new () => T, json: unknown): T;
  /** As `fromJson`, reading the elements of its lists a slice at a time. */
  fromJsonInSlices<T>(this: new () => T, json: unknown, slices: Slices): Promise<T>;
}

/**
 * Declares a record from its table. The table's order is the reading and writing order unless
 * `order` gives either (a reply whose own keys are read first and written last).
 */
export function record<D extends FieldTable>(
  fields: D,
  order: { read?: readonly (keyof D & string)[]; write?: readonly (keyof D & string)[] } = {},
): RecordBase<D> {
  const keys = Object.keys(fields) as (keyof D & string)[];
  const read = order.read ?? keys;
  const write = order.write ?? keys;
  class Base {
    static readonly fields = fields;
    static readonly order = { read, write };

    constructor(init?: Partial<RecordValues<D>>) {
      const self = this as Record<string, unknown>;
      // Only the instance the reader asked for: a record made while it is built starts as usual.
      const filledByReader = unfilled === new.target;
      unfilled = null;
      if (!filledByReader) for (const key of keys) self[key] = startValue(fields[key]!);
      if (init) Object.assign(this, init);
    }

    static get codec(): RecordCodec<unknown> {
      return codecOf(this as unknown as RecordType);
    }

    static fromJson(json: unknown): unknown {
      return codecOf(this as unknown as RecordType).read(json);
    }

    static fromJsonInSlices(json: unknown, slices: Slices): Promise<unknown> {
      return codecOf(this as unknown as RecordType).readInSlices(json, slices);
    }

    toJson(): JsonObject {
      return codecOf(this.constructor as RecordType).write(this);
    }
  }
  return Base as unknown as RecordBase<D>;
}

/**
 * A shallow copy of a record (same class) with some fields replaced. Records that views show are
 * replaced, never changed in place: an observer redraws when its reference changes.
 */
export function copyRecord<T extends object>(value: T, changes: Partial<T> = {}): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value) as object) as T, value, changes);
}
