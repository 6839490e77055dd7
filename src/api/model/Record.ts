import * as z from 'zod/mini';

/**
 * One ordered field declaration per record gives both its strict reader and its ordered writer.
 *
 * Reading: integer keys take any JSON number and keep its whole part (toward zero); real keys
 * take any number; text and true-or-false keys take only their own JSON type; "any" keys keep
 * whatever arrives. Absent and null leave the field null, unless the field is required. Any
 * other value makes the whole record unreadable. Unknown keys are ignored.
 *
 * Writing: every declared key, in declaration order, absent values as null, nested records
 * through their own writers.
 *
 * A record class declares its fields (named as the service's keys) and its codec:
 *
 *   export class Bank {
 *     bankName: string | null = null;
 *     id: number | null = null;
 *     static readonly codec = codec(() => new Bank(), [F.text('bankName'), F.int('id')]);
 *     static fromJson(json: unknown): Bank { return Bank.codec.read(json); }
 *     toJson(): JsonObject { return Bank.codec.write(this); }
 *   }
 */

export type JsonObject = Record<string, unknown>;

/** A record class: made empty, then filled by its reader. */
export interface RecordClass<T> {
  new (): T;
  readonly codec: RecordCodec<T>;
}

type ItemKind = 'int' | 'real' | 'text' | 'bool' | 'any' | RecordClass<unknown>;

export interface Field {
  key: string;
  kind: ItemKind | { list: ItemKind };
  required: boolean;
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

const opt = (required?: { required?: boolean }) => required?.required ?? false;

/** Field declarations, by kind. */
export const F = {
  int: (key: string, o?: { required?: boolean }): Field => ({ key, kind: 'int', required: opt(o) }),
  real: (key: string, o?: { required?: boolean }): Field => ({ key, kind: 'real', required: opt(o) }),
  text: (key: string, o?: { required?: boolean }): Field => ({ key, kind: 'text', required: opt(o) }),
  bool: (key: string, o?: { required?: boolean }): Field => ({ key, kind: 'bool', required: opt(o) }),
  any: (key: string, o?: { required?: boolean }): Field => ({ key, kind: 'any', required: opt(o) }),
  rec: (key: string, type: RecordClass<unknown>, o?: { required?: boolean }): Field => ({ key, kind: type, required: opt(o) }),
  list: (key: string, item: ItemKind, o?: { required?: boolean }): Field => ({ key, kind: { list: item }, required: opt(o) }),
};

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

function readItem(kind: ItemKind, v: unknown, path: string): unknown {
  if (kind === 'any') return v;
  if (typeof kind === 'string') {
    const r = schemas[kind].safeParse(v);
    if (!r.success) throw new RecordReadError(path, names[kind], describe(v));
    return kind === 'int' ? Math.trunc(r.data as number) + 0 : r.data;
  }
  if (!isObject(v)) throw new RecordReadError(path, 'an object', describe(v));
  return kind.codec.read(v, path);
}

function writeItem(v: unknown): unknown {
  if (v === undefined) return null;
  if (v && typeof v === 'object' && 'toJson' in v && typeof (v as { toJson: unknown }).toJson === 'function') {
    return (v as { toJson: () => unknown }).toJson();
  }
  return v;
}

export class RecordCodec<T> {
  constructor(
    private readonly make: () => T,
    /** Reading order (which key's failure is reported first). */
    readonly fields: readonly Field[],
    /** Writing order; the reading order unless given. */
    readonly writeOrder: readonly string[] = fields.map((f) => f.key),
  ) {}

  get keys(): string[] {
    return [...this.writeOrder];
  }

  read(json: unknown, path = ''): T {
    if (!isObject(json)) throw new RecordReadError(path || 'reply', 'an object', describe(json));
    const out = this.make() as Record<string, unknown>;
    for (const f of this.fields) {
      const p = path ? `${path}.${f.key}` : f.key;
      const v = json[f.key];
      if (v === undefined || v === null) {
        if (f.required) throw new RecordReadError(p, 'a value', v === null ? 'null' : 'nothing');
        out[f.key] = null;
        continue;
      }
      if (typeof f.kind === 'object' && 'list' in f.kind) {
        if (!Array.isArray(v)) throw new RecordReadError(p, 'a list', describe(v));
        const item = f.kind.list;
        out[f.key] = v.map((x, i) => readItem(item, x, `${p}[${i}]`));
      } else {
        out[f.key] = readItem(f.kind as ItemKind, v, p);
      }
    }
    return out as T;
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

/** Declares a record's codec; `writeOrder` when the writer's key order differs from the reader's. */
export function codec<T>(make: () => T, fields: readonly Field[], writeOrder?: readonly string[]): RecordCodec<T> {
  return new RecordCodec(make, fields, writeOrder);
}
