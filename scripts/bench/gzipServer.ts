/*
 * Runs a temporary HTTP server over one folder and measures gzipped file sizes. Each request is
 * resolved to a file, falls back to index.html, and is answered from a compressed copy or straight
 * from disk, depending on its content type.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MIME } from '../../sandbox/server';

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder from loopback with gzip and no caching, as a plain web host would; unknown paths get index.html. */
export function serveGzip(dir: string): Promise<StaticSite> {
  // Keyed by resolved file, so all fallback paths share one index.html entry. A text file changed
  // on disk after its first request keeps its old body until a new server is made.
  const zipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    // Directories fall back too, so "/" is answered with the root index.html.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const compress = /text|javascript|json|svg/.test(type);
    res.writeHead(200, { 'Content-Type': type, ...(compress ? { 'Content-Encoding': 'gzip' } : {}), 'Cache-Control': 'no-store' });
    if (!compress) return void res.end(readFileSync(file));
    if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file)));
    res.end(zipped.get(file));
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () =>
          new Promise<void>((done) => {
            // Open connections would otherwise hold back the close callback, and with it this
            // promise.
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    ),
  );
}

/** A file's size once gzipped. */
export const gzippedSize = (file: string): number => gzipSync(readFileSync(file)).length;
