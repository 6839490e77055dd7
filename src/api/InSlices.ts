/**
 * Long work on the main thread done in slices: a slice runs until its time is up, then the
 * browser gets a turn (a tap, a frame) before the next one. A long list reply is parsed and read
 * this way, so the page answers while tens of thousands of rows come in.
 */
export class Slices {
  private began = now();

  constructor(
    /**
     * The longest a slice runs before it gives the browser a turn. Each turn may draw a frame,
     * and a page waiting for a list animates its placeholders, so turns are not too frequent.
     */
    private readonly sliceMs = 80,
    private readonly pause: () => Promise<void> = giveTurn,
  ) {}

  /** Gives the browser a turn when the slice has run its time; resolves at once otherwise. */
  async turn(): Promise<void> {
    if (now() - this.began < this.sliceMs) return;
    await this.pause();
    this.began = now();
  }
}

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

interface Scheduler {
  yield?: () => Promise<void>;
}

/** Back to the event loop: ahead of other tasks where the browser can say so, else after them. */
function giveTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resume) => setTimeout(resume, 0));
}

/** Replies shorter than this are parsed in one step (some thousand rows). */
const SLICED_FROM_CHARS = 2 * 1024 * 1024;
/** Characters of a long list parsed in one go. */
const PIECE_CHARS = 256 * 1024;
/** Characters looked through at a time when the list's elements are found. */
const SCAN_CHARS = 256 * 1024;

/** Where the longest list of the top object sits in the text, and where its elements part. */
interface ListSpan {
  /** The list's "[" and "]". */
  open: number;
  close: number;
  /** The commas between its elements. */
  commas: number[];
}

/**
 * Finds the longest list that is a value of the top object, looking through strings and
 * nesting as a parser does. Nothing when the text is no object or ends inside a string; the
 * parser then says what is wrong with it.
 */
async function longestTopList(text: string, slices: Slices): Promise<ListSpan | undefined> {
  let i = 0;
  while (i < text.length && /\s/.test(text[i]!)) i++;
  if (text.charCodeAt(i) !== 0x7b) return undefined;
  let best: ListSpan | undefined;
  let current: ListSpan | undefined;
  let depth = 0;
  let turnAt = i + SCAN_CHARS;
  for (; i < text.length; i++) {
    if (i >= turnAt) {
      await slices.turn();
      turnAt = i + SCAN_CHARS;
    }
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A text ends at the next quote that no back-slash escapes.
      let end = text.indexOf('"', i + 1);
      while (end !== -1 && escaped(text, end)) end = text.indexOf('"', end + 1);
      if (end === -1) return undefined;
      i = end;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth === 2 && c === 0x5b) current = { open: i, close: -1, commas: [] };
    } else if (c === 0x7d || c === 0x5d) {
      if (depth === 2 && current && c === 0x5d) {
        current.close = i;
        if (!best || current.close - current.open > best.close - best.open) best = current;
        current = undefined;
      }
      depth--;
    } else if (c === 0x2c && depth === 2 && current) current.commas.push(i);
  }
  return best;
}

/** Whether the character at `at` follows an odd number of back-slashes. */
function escaped(text: string, at: number): boolean {
  let n = 0;
  while (text.charCodeAt(at - 1 - n) === 0x5c) n++;
  return n % 2 === 1;
}

/**
 * The same value as `JSON.parse(text)`, and the same failure for a text that is not JSON. A long
 * reply's longest list is parsed a few elements at a time, with turns for the browser between;
 * the rest of the reply around it in one step. Every piece goes through the browser's own
 * parser, so the pieces check each other: a piece cut in the wrong place does not parse.
 */
export async function parseJsonInSlices(text: string, slices: Slices = new Slices(), slicedFrom = SLICED_FROM_CHARS): Promise<unknown> {
  if (text.length < slicedFrom) return JSON.parse(text);
  const list = await longestTopList(text, slices);
  if (!list || list.close - list.open < slicedFrom / 2) return JSON.parse(text);
  const items: unknown[] = [];
  const bounds = [list.open, ...list.commas, list.close];
  for (let first = 0; first < bounds.length - 1;) {
    let last = first + 1;
    while (last < bounds.length - 1 && bounds[last]! - bounds[first]! < PIECE_CHARS) last++;
    const piece = JSON.parse(`[${text.slice(bounds[first]! + 1, bounds[last])}]`) as unknown[];
    for (const item of piece) items.push(item);
    first = last;
    await slices.turn();
  }
  // The list's place holds a text no reply holds, found again in the parsed top object.
  const mark = `\u0000list ${String(Math.random())}`;
  const top = JSON.parse(`${text.slice(0, list.open)}${JSON.stringify(mark)}${text.slice(list.close + 1)}`) as Record<string, unknown>;
  const key = Object.keys(top).find((k) => top[k] === mark);
  // A later key of the same name replaced the list: the reply is read as it is, in one step.
  if (key === undefined) return JSON.parse(text);
  Object.defineProperty(top, key, { value: items, writable: true, enumerable: true, configurable: true });
  return top;
}
