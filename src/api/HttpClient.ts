import { clock } from '../framework';
import { parseJsonInSlices, Slices } from './InSlices';
import { statusTextOf } from './ReasonPhrase';

/** A failure of the HTTP client itself: no reply, or a reply outside 200 to 299. */
export abstract class HttpError extends Error {}

/** The service answered with a status outside 200 to 299. */
export class HttpStatusError extends HttpError {
  constructor(
    readonly status: number,
    readonly statusText: string,
    /** The reply body: the decoded JSON value, else the text as it came, null when empty. */
    readonly body: unknown,
  ) {
    super(`${status}\n${statusText}`);
    this.name = 'HttpStatusError';
  }
}

/** No reply: no network, a refused or broken connection, or no answer within the time-out. */
export class HttpTransportError extends HttpError {
  constructor(
    message: string,
    readonly timedOut: boolean,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** A 2xx reply whose body is not a JSON object. */
export class HttpReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpReadError';
  }
}

export type RequestBody = Record<string, unknown> | FormData;

export interface HttpClientOptions {
  /** Longest wait for a reply; 0 or less waits without limit. */
  timeoutMs: number;
  fetch?: typeof fetch;
}

/** The largest reply of a call that names no limit of its own; a larger one is refused unread. */
export const MAX_REPLY_BYTES = 1024 * 1024;
export const REPLY_TOO_LARGE = 'The reply is too large';

/** What one call may set beside its body. */
export interface PostOptions {
  /** The largest reply this call takes; `MAX_REPLY_BYTES` when absent. */
  maxReplyBytes?: number;
  /** The slices the reply's reading and parsing run in, shared with what the caller reads of it next. */
  slices?: Slices;
}

/** The body as text, refused as soon as it grows past `maxBytes`. */
async function boundedText(response: Response, maxBytes: number, abort: () => void, slices: Slices): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    abort();
    throw new HttpReadError(REPLY_TOO_LARGE);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (new TextEncoder().encode(text).length > maxBytes) throw new HttpReadError(REPLY_TOO_LARGE);
    return text;
  }
  // Each piece is decoded as it arrives (a character split between pieces waits for the rest),
  // so a long reply is turned into text while it streams, not in one step at its end. Pieces
  // that are all there at once are decoded in slices.
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      abort();
      throw new HttpReadError(REPLY_TOO_LARGE);
    }
    parts.push(decoder.decode(value, { stream: true }));
    await slices.turn();
  }
  parts.push(decoder.decode());
  // The browser's own work at the end of a long reply is a long step: the joining waits for
  // the next turn rather than adding to it.
  await slices.turn();
  return parts.join('');
}

const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' } as const;

function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The app's one HTTP client: POST only, JSON in and out (or a multipart form out), statuses
 * 200 to 299 accepted, everything else a typed failure. No retries, no logging.
 */
export class HttpClient {
  constructor(private readonly options: HttpClientOptions) {}

  async post(url: string, body: RequestBody, options: PostOptions = {}): Promise<unknown> {
    const multipart = typeof FormData !== 'undefined' && body instanceof FormData;
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      this.options.timeoutMs > 0
        ? clock.setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, this.options.timeoutMs)
        : undefined;
    const doFetch = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    try {
      let response: Response;
      try {
        response = await doFetch(url, {
          method: 'POST',
          // The browser sets the multipart content type with its boundary itself.
          headers: multipart ? { accept: JSON_HEADERS.accept } : JSON_HEADERS,
          body: multipart ? body : JSON.stringify(body),
          signal: controller.signal,
        });
      } catch (error) {
        throw timedOut ? new HttpTransportError('Connection timed out', true, error) : new HttpTransportError(errorText(error), false, error);
      }
      // One budget of slices for reading and parsing: a turn is due by time, whichever step runs.
      const slices = options.slices ?? new Slices();
      let text: string;
      try {
        text = await boundedText(response, options.maxReplyBytes ?? MAX_REPLY_BYTES, () => controller.abort(), slices);
      } catch (error) {
        if (error instanceof HttpReadError) throw error;
        throw timedOut ? new HttpTransportError('Connection timed out', true, error) : new HttpTransportError(errorText(error), false, error);
      }
      if (response.status < 200 || response.status > 299)
        throw new HttpStatusError(response.status, statusTextOf(response.status, response.statusText), parseBody(text));
      if (text.trim() === '') throw new HttpReadError('The reply is empty');
      try {
        return await parseJsonInSlices(text, slices);
      } catch {
        throw new HttpReadError('The reply is not JSON');
      }
    } finally {
      clock.clearTimeout(timer);
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** Joins the base address and a path with exactly one slash. */
export function joinUrl(base: string, path: string): string {
  const b = base.trim();
  if (b === '') return path;
  return `${b.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
