import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A forward proxy between the browser and the stand-in that can lose a reply: for a path it is
 * told to cut, it passes the request on, lets the stand-in answer in full (so the stand-in has
 * carried it out), then closes the browser's connection without a byte of that answer.
 */
export interface CutProxy {
  /** The browser's proxy setting: every request, loopback included, goes through it. */
  readonly browserArgs: string[];
  /** The next `times` POSTs to `path` are carried out and their replies lost. */
  cutAfterReply(path: string, times: number): void;
  /** How many POSTs to `path` the proxy passed on to the stand-in. */
  forwarded(path: string): number;
  reset(): void;
  close(): Promise<void>;
}

export async function startCutProxy(): Promise<CutProxy> {
  const cuts = new Map<string, number>();
  const passed = new Map<string, number>();
  const server: Server = createServer((req, res) => {
    // A proxied request names its whole address.
    const target = new URL(req.url ?? '/');
    const path = target.pathname;
    const cut = req.method === 'POST' && (cuts.get(path) ?? 0) > 0;
    if (cut) cuts.set(path, (cuts.get(path) ?? 0) - 1);
    if (req.method === 'POST') passed.set(path, (passed.get(path) ?? 0) + 1);
    const upstream = request(target, { method: req.method, headers: req.headers }, (answer) => {
      if (cut) {
        answer.resume();
        answer.on('end', () => req.socket.destroy());
        return;
      }
      res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
      answer.pipe(res);
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    browserArgs: [`--proxy-server=http://127.0.0.1:${port}`, '--proxy-bypass-list=<-loopback>'],
    cutAfterReply: (path, times) => void cuts.set(path, times),
    forwarded: (path) => passed.get(path) ?? 0,
    reset: () => {
      cuts.clear();
      passed.clear();
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((ok) => server.close(() => ok()));
    },
  };
}
