/*
 * Runs a local HTTP server that answers from endpoint modules, with control paths for driving it
 * from outside. A GET is served from the queue of scripted replies or from static files; a POST is
 * recorded first, then answered by a scripted reply if one is queued, else by the handler
 * registered for its path. Handlers, recorded requests, scripted replies and module state live in
 * the closure of one start call, so separate instances share none of them unless the modules do.
 * Reset empties everything but the handlers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { EndpointModule, Handler, RecordedRequest, Reply, SandboxState } from './types';
import { endpointModules } from './endpoints';

export interface SandboxOptions {
  /**
   * When left out, port 0 lets the system pick a free one; the result's port holds the number
   * chosen.
   */
  port?: number;
  host?: string;
  /** Origins allowed by CORS (the app's origin only). */
  allowedOrigins: string[];
  staticDir?: string;
  modules?: EndpointModule[];
  /** Logs each request line to the console. */
  verbose?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * Reset replaces state.data, so hold on to this object and not to its data.
   */
  state: SandboxState;
  /**
   * The live list, emptied in place by a reset; copy it to keep earlier entries.
   */
  requests: RecordedRequest[];
}

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves files under `root`; never outside it. */
export async function sendFile(res: ServerResponse, root: string, urlPath: string, fallback?: string): Promise<boolean> {
  let rel: string;
  try {
    // Decoding comes before normalize so that encoded dots and slashes are resolved before the
    // containment check. A malformed escape such as %zz throws and counts as not found.
    rel = decodeURIComponent(urlPath.split('?')[0] ?? '');
  } catch {
    return false;
  }
  const base = resolve(root);
  let file = normalize(join(base, rel));
  // The separator matters: with base /srv/static, the path /srv/static-old would pass a bare
  // prefix test.
  if (file !== base && !file.startsWith(base + sep)) return false;
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = join(file, 'index.html');
    // The file is read before any header goes out, so a failed read can still lead to the fallback
    // or a 404.
    const data = await readFile(file);
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(data);
    return true;
  } catch {
    if (!fallback) return false;
    // The fallback goes out as HTML with status 200. If it cannot be read either, the error passes
    // to the caller.
    const data = await readFile(join(base, fallback));
    res.writeHead(200, { 'Content-Type': MIME['.html'] });
    res.end(data);
    return true;
  }
}

/**
 * Joins the chunks as bytes and leaves decoding to the caller, since a multi-byte character may be
 * split between two chunks.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * Tells a full reply from plain data by its keys: { status: 404 } is a reply, while { statuscode:
 * 1, msg: 'Success' } is data to be wrapped as JSON. An empty object is data too. A new Reply
 * field must be added to this list, or replies using it will be sent as data.
 */
function isReply(x: unknown): x is Reply {
  if (!x || typeof x !== 'object') return false;
  const keys = Object.keys(x);
  return keys.length > 0 && keys.every((k) => ['status', 'statusText', 'json', 'raw', 'contentType', 'delayMs', 'hang', 'drop'].includes(k));
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const modules = options.modules ?? endpointModules;
  const handlers = new Map<string, Handler>();
  // If two modules register the same path, the later one wins.
  for (const m of modules) m.register((path, h) => handlers.set(path, h));
  const state: SandboxState = { data: {} };
  const requests: RecordedRequest[] = [];
  const scripted = new Map<string, Reply[]>();
  let seq = 0;
  const staticDir = options.staticDir ?? resolve(import.meta.dirname, 'static');
  // The request list is emptied in place because callers hold the same array. The data object must
  // be replaced before the modules run, as each puts its own area into it.
  const reset = () => {
    requests.length = 0;
    scripted.clear();
    seq = 0;
    state.data = {};
    for (const m of modules) m.reset?.(state);
  };
  // Handlers read areas that only the module resets create, so this has to happen before the first
  // request.
  reset();

  // An origin not on the list gets no headers, and the browser then withholds the answer from the
  // page. Vary keeps caches from reusing a reply made for another origin.
  const cors = (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (origin && options.allowedOrigins.includes(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    }
  };

  // The delay comes first, so it can be combined with a hang or a dropped connection.
  const send = async (res: ServerResponse, reply: Reply) => {
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    // Nothing is written or ended, so the client waits until it gives up or close cuts the
    // connection.
    if (reply.hang) return;
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const status = reply.status ?? 200;
    // Testing for undefined lets an empty raw string through as an empty body instead of the JSON
    // default.
    const body = reply.raw !== undefined ? reply.raw : JSON.stringify(reply.json ?? {});
    res.statusMessage = reply.statusText ?? res.statusMessage;
    res.writeHead(status, reply.statusText ?? '', {
      'Content-Type': reply.contentType ?? (reply.raw !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    });
    res.end(body);
  };

  // Control calls branch off before recording, so they do not show up in the request list.
  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const json = (v: unknown, status = 200) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(v));
    };
    const raw = (await readBody(req)).toString('utf8');
    let body: Record<string, unknown>;
    try {
      body = raw ? (JSON.parse(raw) as typeof body) : {};
    } catch {
      return json({ error: 'control body is not JSON' }, 400);
    }
    if (path === '/__sandbox/requests') return json(requests);
    if (path === '/__sandbox/reset') {
      reset();
      return json({ ok: true });
    }
    if (path === '/__sandbox/script') {
      const p = String(body.path ?? '');
      const replies = Array.isArray(body.replies) ? (body.replies as Reply[]) : [];
      // New replies join the end of the queue and requests take from the front, so two posts of
      // one reply each leave two queued, used in that order.
      scripted.set(p, [...(scripted.get(p) ?? []), ...replies]);
      return json({ ok: true, queued: scripted.get(p)?.length ?? 0 });
    }
    if (path === '/__sandbox/state') {
      // The merge is shallow: posting { upi: { wid: 9 } } replaces the whole upi area and leaves
      // the other areas alone.
      if (req.method === 'POST') Object.assign(state.data, body);
      return json(state.data);
    }
    return json({ error: `unknown control path ${path}` }, 404);
  };

  // The handler catches its own failures; Node's server does not look at the promise it returns.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const path = url.pathname;
      // Set ahead of the branches so that preflights, 404s and error replies carry the headers
      // too.
      cors(req, res);
      if (options.verbose) console.info(`${req.method} ${path}`);
      // Preflights end here, so they neither appear in the record nor use up a scripted reply.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // The await keeps a rejection inside this try; a bare return would let it escape the catch
      // below.
      if (path.startsWith('/__sandbox/')) return await control(req, res, path);
      if (req.method === 'GET' || req.method === 'HEAD') {
        // A scripted reply stands in for a static file too (a hostile document, a failing page).
        const queue = scripted.get(path);
        if (queue && queue.length) return await send(res, queue.shift()!);
        if (await sendFile(res, staticDir, path)) return;
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Not found');
        return;
      }
      const buf = await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      // Latin1 maps each byte to one character, so binary upload parts survive; UTF-8 would
      // replace invalid sequences.
      const raw = contentType.startsWith('multipart/') ? buf.toString('latin1') : buf.toString('utf8');
      let body: unknown;
      let bad = false;
      if (contentType.includes('json') || (!contentType.startsWith('multipart/') && raw.trim().startsWith('{'))) {
        try {
          body = raw ? JSON.parse(raw) : undefined;
        } catch {
          // Only noted here, so the request is still recorded and a scripted reply can still take
          // the place of the 400.
          bad = true;
        }
      }
      const record: RecordedRequest = {
        seq: ++seq,
        method: req.method ?? 'POST',
        path,
        contentType,
        raw,
        body,
        origin: req.headers.origin,
        referer: req.headers.referer,
        host: req.headers.host,
      };
      requests.push(record);
      const queue = scripted.get(path);
      // A scripted reply bypasses the handler, so the module state stays as it was.
      if (queue && queue.length) return await send(res, queue.shift()!);
      if (bad) return await send(res, { status: 400, statusText: 'Bad Request', json: { statuscode: 0, msg: 'Request body is not valid JSON' } });
      const handler = handlers.get(path);
      if (!handler) return await send(res, { status: 404, statusText: 'Not Found', json: { statuscode: 0, msg: `Unknown endpoint ${path}` } });
      // Handlers get an object even for an array or a missing body, so they can read fields
      // without a null check; the parsed original stays in the record.
      const obj = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
      const out = await handler({ request: record, body: obj, state });
      await send(res, isReply(out) ? out : { json: out });
    } catch (error) {
      // Once headers are out a second writeHead would throw, so a late error is dropped.
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ statuscode: 0, msg: `Stand-in error: ${(error as Error).message}` }));
      }
    }
  });

  // A port in use rejects here, with the listen error's code (EADDRINUSE), instead of crashing the process.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      ok();
    });
  });
  // Read only after listening has begun, because a requested port of 0 has no real number before
  // that.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    requests,
    close: () =>
      new Promise<void>((ok) => {
        // Hung replies and open connections would otherwise keep the close callback waiting.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
